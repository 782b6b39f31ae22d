/*
 * Renders asset Providers with icons inside them against a mocked network and checks which URLs
 * get requested and which shapes end up drawn. Most tests follow one path: take a fresh bundle
 * URL, start recording requests, render, wait until shapes appear, then compare. Fresh URLs matter
 * because loaded bundles outlive a test, so a reused URL would bring no second request. The
 * parser's modifier registry is shared in the same way: a modifier registered in one test stays
 * for those after it, which makes the order of the fill tests matter.
 */
import { processColor } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { startFakeServices } from '@harness/services/node';
import { fixtureBundleUrl } from '@harness/services/assets';
import { ChromeAssetProvider } from './ChromeAssetProvider';
import {
  Asset,
  AssetProvider,
  Provider,
  type AssetProviderProps,
  assetBundleDefaults,
  fallbackBundleUrl,
  parser,
} from '.';

const server = startFakeServices();

/**
 * Shared by the whole file and not reset between tests, so a URL handed out once does not come
 * back.
 */
let bundleCount = 0;
/** A fresh bundle URL on the CDN (the loader keeps bundles per URL for the process). */
function nextBundleUrl(): string {
  // Counting up before use makes the first path segment 31 zeros and a 1, and padding keeps each
  // at 32 characters.
  bundleCount += 1;
  return `https://img.quillbaycdn.com/sthd-assets/${String(bundleCount).padStart(32, '0')}/bundle.svgs`;
}

/**
 * Call this before rendering, since requests already started are not recorded. The returned array
 * is live: the listener goes on adding to it, in start order, until the listeners are removed
 * after the test.
 */
function requestedUrls(): string[] {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });
  return urls;
}

/** What the tests read of a rendered element. */
interface RenderedNode {
  type: unknown;
  props: { d?: string; fill?: { payload?: number }; matrix?: number[] };
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

/**
 * Only host elements have a string type. Requiring one keeps a component and the native element it
 * renders from counting as two shapes, and groups do not match the pattern.
 */
const drawnShape = (node: RenderedNode) =>
  typeof node.type === 'string' && /^RNSVG(Path|Circle|Rect)$/.test(node.type);

/** The shapes drawn under an element: their kind, path data and fill. */
function shapes(root: RenderedNode) {
  // The payload is the processed colour number, comparable with what processColor returns. A shape
  // whose fill is missing gives undefined here instead of throwing.
  return root
    .findAll(drawnShape)
    .map((node) => ({ type: node.type, d: node.props.d, fill: node.props.fill?.payload }));
}

function deferred() {
  // A promise runs its executor at once, so by the time the function returns, this placeholder has
  // been replaced by the real resolve.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

/** The fill react-native-svg draws a shape in when it has none. */
const black = processColor('#000000');

/**
 * One element serves many renders because React elements are immutable. Tests that render it twice
 * must unmount the first tree, or getByTestId would find two icons.
 */
const closeIcon = <Asset name="icons/close" width={20} height={20} testID="icon" />;

afterEach(() => server.events.removeAllListeners());

describe('Provider', () => {
  it('shows an empty box of the asset size until the bundle is there, then the drawing', async () => {
    const urls = requestedUrls();
    const url = nextBundleUrl();
    render(<Provider uri={url}>{closeIcon}</Provider>);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
    // Loading is asynchronous, so right after the first render the box has its size but no shapes.
    expect(shapes(screen.getByTestId('icon'))).toEqual([]);

    await waitFor(() => expect(shapes(screen.getByTestId('icon'))).toHaveLength(1));
    expect(shapes(screen.getByTestId('icon'))[0]).toMatchObject({
      type: 'RNSVGPath',
      d: expect.stringMatching(/^M6\.4 5/),
    });
    // A single request shows that a given URL is used directly, without asking the service.
    expect(urls).toEqual([url]);
  });

  it('loads the bundle the service names when given no URL', async () => {
    const url = nextBundleUrl();
    server.use(
      http.get(`${assetBundleDefaults.storehold}/*`, () => HttpResponse.json({ files: [url] })),
    );
    const urls = requestedUrls();
    render(<Provider>{closeIcon}</Provider>);
    await waitFor(() => expect(shapes(screen.getByTestId('icon'))).toHaveLength(1));
    expect(urls).toEqual([
      `${assetBundleDefaults.storehold}/@qv%2Fassets/prod?filter=bundle.svgs`,
      url,
    ]);
  });

  it('draws from the fallback bundle when the service fails or names no bundle', async () => {
    const lookup = `${assetBundleDefaults.storehold}/@qv%2Fother/prod?filter=bundle.svgs`;
    // Status 500 makes the lookup reject, and Provider then hands on fallbackBundleUrl instead of
    // the error.
    server.use(
      http.get(`${assetBundleDefaults.storehold}/*`, () => HttpResponse.json({}, { status: 500 })),
    );
    const urls = requestedUrls();
    const first = render(<Provider package="@qv/other">{closeIcon}</Provider>);
    await waitFor(() => expect(shapes(screen.getByTestId('icon'))).toHaveLength(1));
    expect(urls).toEqual([lookup, fallbackBundleUrl]);
    first.unmount();

    // The fallback bundle is kept for the process, so the second Provider only asks the service.
    server.use(
      http.get(`${assetBundleDefaults.storehold}/*`, () => HttpResponse.json({ files: [] })),
    );
    render(<Provider package="@qv/other">{closeIcon}</Provider>);
    await waitFor(() => expect(shapes(screen.getByTestId('icon'))).toHaveLength(1));
    // The listener was registered once, so the list spans both renders: two requests from the
    // first and one lookup from the second.
    expect(urls).toEqual([lookup, fallbackBundleUrl, lookup]);
  });

  it('calls a uri function with itself as receiver', async () => {
    const url = nextBundleUrl();
    // This must be a function with its own receiver; an arrow function would ignore the one the
    // Provider passes.
    function uri(
      this: { props: AssetProviderProps },
      callback: (error: Error | null, uri?: string) => void,
    ) {
      callback(null, this.props.package === '@qv/cards' ? url : fixtureBundleUrl);
    }
    const urls = requestedUrls();
    render(
      <Provider uri={uri} package="@qv/cards">
        {closeIcon}
      </Provider>,
    );
    await waitFor(() => expect(shapes(screen.getByTestId('icon'))).toHaveLength(1));
    expect(urls).toEqual([url]);
  });

  it('keeps the empty box for a name the bundle lacks and for a bundle that does not parse', async () => {
    const broken = nextBundleUrl();
    server.use(http.get(broken, () => HttpResponse.text('<html>Maintenance')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <Provider uri={nextBundleUrl()}>
          <Asset name="icons/unknown" width={12} height={14} testID="unknown" />
          {closeIcon}
        </Provider>
        <Provider uri={broken}>
          <Asset name="icons/close" width={16} height={16} testID="broken" />
        </Provider>
      </>,
    );
    // The drawn close icon proves that the first bundle has arrived, so the empty "unknown" box
    // beside it means a missing name and not a pending download.
    await waitFor(() => expect(shapes(screen.getByTestId('icon'))).toHaveLength(1));
    expect(screen.getByTestId('unknown')).toHaveStyle({ width: 12, height: 14 });
    expect(shapes(screen.getByTestId('unknown'))).toEqual([]);
    expect(shapes(screen.getByTestId('broken'))).toEqual([]);
    // The text joins parseBundle's prefix with the validator's own message for the unclosed html
    // tag.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "[design/assets] Asset bundle unavailable: The asset bundle is not well-formed XML: Unclosed tag 'html'.",
      ),
    );
  });

  it('sets no state once unmounted before its download ends', async () => {
    const url = nextBundleUrl();
    const { gate, release } = deferred();
    let served = false;
    server.use(
      http.get(url, async () => {
        // Holds the reply back until the test has unmounted the Provider.
        await gate;
        served = true;
        return HttpResponse.text('<svg><symbol id="icons/close"><path d="M0 0"/></symbol></svg>');
      }),
    );
    // Spying on the base class prototype catches calls from the Provider subclass. It is in place
    // before the render, so a call while mounting would fail the test too.
    const setState = jest.spyOn(AssetProvider.prototype, 'setState');
    const { unmount } = render(<Provider uri={url}>{closeIcon}</Provider>);
    unmount();
    release();
    await waitFor(() => expect(served).toBe(true));
    // The flag is set before the reply is even sent, so this pause lets reading, parsing and the
    // promise callbacks finish before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(setState).not.toHaveBeenCalled();
  });

  it('draws the bundle of its latest uri even when an earlier one answers later', async () => {
    const slow = nextBundleUrl();
    const fast = nextBundleUrl();
    // The two bundles differ only in path data, "M1 1" against "M2 2", which tells which one is
    // drawn. The gate makes the earlier URL answer last.
    const { gate, release } = deferred();
    server.use(
      http.get(slow, async () => {
        await gate;
        return HttpResponse.text('<svg><symbol id="icons/close"><path d="M1 1"/></symbol></svg>');
      }),
      http.get(fast, () =>
        HttpResponse.text('<svg><symbol id="icons/close"><path d="M2 2"/></symbol></svg>'),
      ),
    );
    const { rerender } = render(<Provider uri={slow}>{closeIcon}</Provider>);
    rerender(<Provider uri={fast}>{closeIcon}</Provider>);
    await waitFor(() =>
      expect(shapes(screen.getByTestId('icon'))).toEqual([
        { type: 'RNSVGPath', d: 'M2 2', fill: black },
      ]),
    );
    // Released only once the later bundle is drawn, so the old reply arrives when there is
    // something it could overwrite.
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shapes(screen.getByTestId('icon'))[0].d).toBe('M2 2');
  });
});

describe('ChromeAssetProvider', () => {
  it('shows the fallback when the lookup fails', async () => {
    server.use(http.get(`${assetBundleDefaults.storehold}/*`, () => HttpResponse.error()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const urls = requestedUrls();
    render(<ChromeAssetProvider>{closeIcon}</ChromeAssetProvider>);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[design/assets] Asset bundle unavailable: Failed to fetch the location of the bundle from Storehold',
      ),
    );
    // The one request is the lookup: unlike Provider, this class passes the error on and downloads
    // no fallback bundle.
    expect(urls).toHaveLength(1);
    expect(shapes(screen.getByTestId('icon'))).toEqual([]);
  });
});

describe('Asset fill', () => {
  const blue = processColor('#1976D2');
  const gray = processColor('#757575');
  const own = (color: string) => processColor(color);

  // Draws one icon whose shapes have no fill and one whose shapes have their own, under a single
  // Provider. Without an argument the spread adds nothing, so the Assets carry no fill prop at
  // all.
  async function drawBoth(fill?: string) {
    render(
      <Provider uri={nextBundleUrl()}>
        <Asset
          name="icons/kabob-vertical"
          width={24}
          height={24}
          testID="kabob"
          {...(fill && { fill })}
        />
        <Asset
          name="canvas-headers/site-new"
          width={40}
          height={40}
          testID="site"
          {...(fill && { fill })}
        />
      </Provider>,
    );
    // Both icons come from the same bundle, so waiting for the three kabob shapes is enough for
    // the other icon as well.
    await waitFor(() => expect(shapes(screen.getByTestId('kabob'))).toHaveLength(3));
    return {
      kabob: shapes(screen.getByTestId('kabob')).map((shape) => shape.fill),
      site: shapes(screen.getByTestId('site')).map((shape) => shape.fill),
    };
  }

  it('keeps the drawing colours without a fill prop', async () => {
    const { kabob, site } = await drawBoth();
    expect(kabob).toEqual([black, black, black]);
    expect(site.slice(0, 2)).toEqual([own('#DDEAF8'), own('#1976D2')]);
  });

  it('fills only elements without a fill of their own with the chrome modifier', async () => {
    // The modifier in force here was registered when ChromeAssetProvider was imported. The site
    // icon's first colour differs from the requested one, so it shows that an own fill is kept.
    const { kabob, site } = await drawBoth('#1976D2');
    expect(kabob).toEqual([blue, blue, blue]);
    expect(site.slice(0, 2)).toEqual([own('#DDEAF8'), own('#1976D2')]);
  });

  it('fills only elements without a fill of their own with the screen modifier', async () => {
    // Replaces the modifier registered under "fill" for the rest of the file, so the test of the
    // chrome modifier has to come before this one.
    parser.modify('fill', (attributes, props) =>
      attributes.fill ? attributes : { ...attributes, fill: String(props.fill) },
    );
    const { kabob, site } = await drawBoth('#757575');
    expect(kabob).toEqual([gray, gray, gray]);
    expect(site.slice(0, 2)).toEqual([own('#DDEAF8'), own('#1976D2')]);
  });

  it('applies a modifier only for an Asset carrying its prop', async () => {
    // The modifier ignores the prop's value; having a "flip" that is neither null nor undefined is
    // what activates it.
    parser.modify('flip', (attributes) => ({ ...attributes, transform: 'scale(-1, 1)' }));
    render(
      <Provider uri={nextBundleUrl()}>
        <Asset name="icons/chevron-right" testID="flipped" flip />
        <Asset name="icons/chevron-right" testID="plain" />
      </Provider>,
    );
    await waitFor(() => expect(shapes(screen.getByTestId('plain'))).toHaveLength(1));
    const transformOf = (testID: string) =>
      screen.getByTestId(testID).findAll((node: RenderedNode) => node.type === 'RNSVGPath')[0].props
        .matrix;
    // The matrix reads a, b, c, d, tx, ty: scale(-1, 1) puts -1 in a and 1 in d, which mirrors the
    // drawing horizontally.
    expect(transformOf('flipped')).toEqual([-1, 0, 0, 1, 0, 0]);
    expect(transformOf('plain')).toBeUndefined();
  });
});
