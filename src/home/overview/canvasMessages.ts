/** The canvas frame's English texts on the Home tab: card actions, error and loading. */
export const canvasMessages: Readonly<Record<string, string>> = Object.freeze({
  'canvas:card:action:later': 'Show me this later',
  'canvas:card:action:completed': "I've done this already",
  'canvas:card:action:irrelevant': "Don't show me this again",
  'canvas:card:action:cancel': 'Cancel',
  'canvas:error:title': "We're unable to contact the servers at the moment.",
  'canvas:error:subtitle': "While you're waiting check out our many other products.",
  'canvas:error:button': 'View My Products',
  'canvas:loading': 'Loading...',
});
