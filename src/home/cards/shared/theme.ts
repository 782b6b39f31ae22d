/**
 * The home cards' theme: the design system's main theme, and the two variants
 * that the tab bar and the trial-notification card draw with.
 */
export { font, palette, tabBarTheme, trialCardTheme } from '@/design/theme';
