/*
 * Guards the constant tables against accidental edits by checking entry counts, shared values and
 * two texts built from the settings. The screen ids are also imported as a whole module, so the
 * table can be compared with the single constants exported beside it.
 */
import * as screens from './screenIds';
import {
  appAccessibilityLabels,
  appActionTypes,
  canvasConstants,
  homeActionTypes,
  screenIds,
} from '.';

describe('appActionTypes', () => {
  it('holds the 24 app action types, each equal to its name', () => {
    expect(Object.keys(appActionTypes)).toHaveLength(24);
    Object.entries(appActionTypes).forEach(([name, value]) => expect(value).toBe(name));
  });

  it('shares the sign-out type with the home side', () => {
    expect(homeActionTypes.SIGN_OUT).toBe(appActionTypes.SIGN_OUT);
  });
});

describe('screenIds', () => {
  it('offers every named screen constant in the table except the unused trial alias', () => {
    // Taking the table and the alias out leaves the other exported constants. A new screen
    // constant that is not added to `screenIds` therefore fails the comparison below, and its
    // addition also changes the count of 24.
    const { screenIds: table, ...named } = screens;
    const { EE_TRIAL_SCREEN, ...tabled } = named;

    expect(table).toBe(screenIds);
    expect(EE_TRIAL_SCREEN).toBe(screenIds.SITECREST_FREE_TRIAL_SCREEN);
    expect(screenIds).toEqual(tabled);
    expect(Object.keys(screenIds)).toHaveLength(24);
  });
});

describe('canvasConstants', () => {
  it('points the home-page link at the secure www host of the production domain', () => {
    expect(canvasConstants.QUILLBAY_COM).toBe('https://www.quillbay.com');
  });
});

describe('appAccessibilityLabels', () => {
  it('holds 77 read-only labels', () => {
    expect(Object.keys(appAccessibilityLabels)).toHaveLength(77);
    expect(Object.isFrozen(appAccessibilityLabels)).toBe(true);
  });

  // Equal texts are no reason to merge entries, since callers refer to them by key.
  it.each([
    ['QUILLBAY_APPS', 'MENU_QUILLBAY_APPS', 'Quillbay Apps'],
    ['CART_CLOSE', 'ANDROID_WEBVIEW_CLOSE', 'Navigate up'],
    ['OVERVIEW', 'TAB_OVERVIEW', 'Overview'],
  ] as const)('keeps %s and %s as separate entries of one value', (first, second, value) => {
    expect([appAccessibilityLabels[first], appAccessibilityLabels[second]]).toEqual([value, value]);
  });

  it('names the company web site by brand and top-level domain', () => {
    expect(appAccessibilityLabels.MENU_QUILLBAY_COM).toBe('Quillbay.com');
  });
});
