/**
 * Checks that the home texts stay English when the app's language is already Spanish or Chinese at
 * the time the texts module is evaluated.
 */
type TextsModule = typeof import('./enMessages');

/** The texts module as it loads while the app runs in `language`. */
function loadTextsIn(language: 'es' | 'zh-TW'): TextsModule {
  let loaded: TextsModule | undefined;
  // A separate module registry makes `enMessages` evaluate anew, after the language is set; a copy
  // loaded earlier would prove nothing about load time.
  jest.isolateModules(() => {
    const { i18n } = require('@/services/i18n') as typeof import('@/services/i18n');
    i18n.language = language;
    loaded = require('./enMessages') as TextsModule;
  });
  // `isolateModules` runs its callback synchronously, so the module is assigned by now.
  return loaded!;
}

describe('home canvas texts', () => {
  it.each(['es', 'zh-TW'] as const)('stay English with the app in %s', (language) => {
    const { homeMessages, enMessages } = loadTextsIn(language);
    expect(homeMessages).toMatchObject({
      'cancelTrial.successTitle': "We've cancelled your free trial",
      'cancelTrial.failContent':
        'We were unable to process your cancellation at this time. Please try again.',
      'myProducts.refreshPage': 'Refresh Page',
      'plan_type.commerce': 'Online Store',
      new_website: 'New Website',
    });
    expect(enMessages.noContentState.title).toBe("This page isn't quite ready for you yet");
    expect(enMessages.edit_site).toBe('Edit Site');
  });
});
