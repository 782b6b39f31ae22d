/**
 * Checks the drawer width on windows of differing width and density. The styles module computes
 * that width once, while it loads, so each case loads it in an isolated registry, after the window
 * and density sources have been replaced. The left drawer's options are then compared with the
 * expected pixel count.
 */
type LaunchStylesModule = typeof import('./launchStyles');
type WindowModule = typeof import('@/platform/window');

/** The launch styles as a fresh load builds them on a window of this width and density. */
function launchStylesOn(windowWidth: number, pixelRatio: number) {
  let loaded: LaunchStylesModule['launchStyles'] | undefined;
  jest.isolateModules(() => {
    const { PixelRatio } = require('react-native') as typeof import('react-native');
    const { setWindowWidthSource } = require('@/platform/window') as WindowModule;
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    setWindowWidthSource(() => windowWidth);
    loaded = (require('./launchStyles') as LaunchStylesModule).launchStyles;
  });
  return loaded!;
}

describe('launchStyles', () => {
  // For example, 400 * 0.85 = 340 points, and 340 * 2.625 = 892.5, which rounds to 893.
  it.each([
    [400, 2.625, 893],
    [360, 3, 918],
    [1280, 1, 1088],
  ])(
    'makes the drawer 85%% of a %p-point window, in physical pixels at ratio %p',
    (width, ratio, pixels) => {
      expect(launchStylesOn(width, ratio).drawer.left).toEqual({
        screen: 'drawer',
        fixedWidth: pixels,
      });
    },
  );
});
