// The app's modules load in the app's order: the screen kit registers its "fill" when the
// first screen is set up, after the link card's.
import '@/app/entry';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { startFakeServices } from '@harness/services/node';
import { ConnectedFrame, Canvas, middleware, reducers } from '@/canvas';
import { setData } from '@/canvas/state/canvasActions';
import { englishCanvasMessages } from '@/canvas/testing/canvasMessages';
import { defineCanvas } from '@/canvas/testing/renderCanvas';
import { ScreenContainer } from '@/app/screen-kit';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import { appReducer } from '@/app/state';
import { cardComponents } from '..';
import { homeCard, settleCardBundles } from '../testing/renderCard';
import { color, drawnFills, SVG_DEFAULT_FILL, twoToneBundle } from '../testing/twoToneBundle';

/**
 * Kept in a variable because the hook below adds the two-tone bundle's handler to it before each
 * test.
 */
const server = startFakeServices();

// Bundles load once per process: every test of the file draws from the two-tone one.
beforeEach(() => server.use(twoToneBundle));

/**
 * The id has to equal the one `setData` is given in `drawInScreen`: the cards are stored under it.
 * `cardSets` supplies the component for the 'link' card type.
 */
const HomeCanvas = defineCanvas(() => <Canvas />, {
  id: 'skyloom-one',
  cardSets: [cardComponents],
});

/**
 * Builds a fresh store for each call, puts one link card in it, and renders the canvas within a
 * screen container. It returns once both the screens and the bundles have settled.
 */
async function drawInScreen(iconColor: string | undefined) {
  // The app's state and the canvas's state share one store, since the screen container and the
  // canvas frame sit under the same provider.
  const store = createStore(
    combineReducers({ app: appReducer, ...reducers }),
    applyMiddleware(...middleware),
  );
  // The card is in the store before the first render, and `autoFetchCards` is off below, so what
  // is drawn comes from this data and not from a fetch.
  store.dispatch(
    setData('skyloom-one', {
      cards: [
        homeCard('link', {
          icon: { name: 'icons/two-tone', color: iconColor },
          primaryCta: { text: 'Set up email', uri: 'https://www.quillbay.com/email' },
        }),
      ],
    }),
  );
  render(
    <Provider store={store}>
      <ScreenContainer navigator={fakeNavigator()}>
        <ConnectedFrame Canvas={HomeCanvas} autoFetchCards={false} i18n={englishCanvasMessages} />
      </ScreenContainer>
    </Provider>,
  );
  await settleScreens();
  await settleCardBundles();
}

describe('LinkCard in a canvas drawn inside a screen', () => {
  // The same two expectations as for a canvas on its own. Here they show that the tint also holds
  // when the screen kit has registered its own "fill" after the link card did.
  it.each<[string, string | undefined, unknown[]]>([
    [
      'tints only the shapes without a fill of their own',
      '#1976D2',
      [color('#FF0000'), color('#1976D2')],
    ],
    [
      'keeps the drawing as it is without a colour',
      undefined,
      [color('#FF0000'), SVG_DEFAULT_FILL],
    ],
  ])('%s', async (_case, iconColor, fills) => {
    await drawInScreen(iconColor);
    await waitFor(() => expect(drawnFills('link-card-icon')).toEqual(fills));
  });
});
