import { createTheme, type Theme } from './createTheme';
import { legacyThemeData } from './legacyThemeData';
import { themeData } from './themeData';
import { ExactNameQuery, Query } from './ThemeQuery';

/** The toggle switch's own theme: the main theme's tables and fonts, with its own font cache. */
export const toggleTheme: Theme = createTheme(new Query(themeData));

/** The report tab bar's theme: exact-name fonts, and a product faint of its own. */
export const tabBarTheme: Theme = createTheme(
  new ExactNameQuery({
    ...themeData,
    colors: {
      ...themeData.colors,
      product: { ...themeData.colors.product, faint: { color: '#E8EAE8', contrast: '#111111' } },
    },
  }),
);

/** The trial-notification card's theme: the older token set, exact-name fonts, no marketing font. */
export const trialCardTheme: Theme = createTheme(
  new ExactNameQuery(legacyThemeData, { fontNames: ['base', 'primary-bold'] }),
);
