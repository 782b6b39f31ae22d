/** The English texts of the framework's message keys, as the app supplies them. */
export const englishCanvasMessages: Record<string, string> = {
  'canvas:loading': 'Loading your cards',
  'canvas:card:action:later': 'Show me this later',
  'canvas:card:action:completed': "I've done this already",
  'canvas:card:action:irrelevant': "Don't show me this again",
  'canvas:card:action:cancel': 'Cancel',
};
