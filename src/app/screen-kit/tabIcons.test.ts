/*
 * Checks that the nine packaged icons have distinct images and one size, and that any other value
 * falls back to the home-active image.
 */
import { getImageSource, IMAGE_TYPES } from './tabIcons';

const homeActive = getImageSource(IMAGE_TYPES.ANDROID.HOME_ACTIVE);

describe('getImageSource', () => {
  it('gives every packaged icon its own image, 24 x 24', () => {
    const sources = Object.values(IMAGE_TYPES.ANDROID).map((name) => getImageSource(name));
    expect(new Set(sources.map((source) => source.image)).size).toBe(9);
    expect(sources.every((source) => source.width === 24 && source.height === 24)).toBe(true);
  });

  // 'toString' exists on every plain object's prototype, so it falls back only because the lookup
  // accepts own keys.
  it.each([['android-home-blue'], [''], [undefined], ['toString'], [42], [null]])(
    'gives the home-active image for %p',
    (name) => {
      expect(getImageSource(name)).toEqual({ image: homeActive.image, width: 24, height: 24 });
    },
  );
});
