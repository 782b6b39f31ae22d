/*
 * Follows the website list of the home canvas from card sets to storage: the derivation by table,
 * the slice and its middleware in a real Redux store, the selectors on hand-made states, and the
 * reducer under generated input. A card set enters as a canvas data action, from which the reducer
 * derives the list and the current id; choosing a site also makes the middleware write the id to
 * the test device. Dispatching does not wait for that write, so tests flush before they look at
 * storage or at the log.
 */
import fc from 'fast-check';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Config } from '@/app/config';
import { actions, type CardRecord } from '@/canvas';
import { getTestDevice } from '@harness/host/testHost';
import {
  createSCSubSelectorForId,
  currentSitecrestDataSelector,
  currentSitecrestSubscriptionSelector,
  defaultWsbEntity,
  fetchSitecrestIdFromStorage,
  getSitecrestSubscriptionsAndCurrentId,
  metricDataReducer,
  recordLastCanceledSitecrestId,
  setSitecrestSubscription,
  sitecrestReducer,
  sitecrestStorageMiddleware,
  type SitecrestState,
} from './index';

/** A section card of a website-builder site, carrying the site as its entity. */
function siteCard(
  id: string,
  site: Record<string, unknown> = {},
  cardId = `site-${id}`,
): CardRecord {
  // The given fields are spread last and so replace the defaults, even with undefined: `{
  // features: undefined }` yields an entity without usable features, which the derivation leaves
  // out. Each call builds a fresh entity, which matters because the derivation may write a title
  // into it.
  return {
    id: `${cardId},v-${id}`,
    componentType: 'section',
    dataBinding: { compound: { type: 'tidemark', id, features: {}, ...site } },
  };
}

const titled = (id: string, title: string, features: Record<string, unknown> = {}) =>
  siteCard(id, { title, features });

const idle: SitecrestState = {
  currentSitecrestId: null,
  canceledSitecrestIds: [],
  sitecrestSubscriptions: [],
};

/**
 * Passes no fallback ids, so the current id can only be the one in the state, when it is listed,
 * or the first site's.
 */
function derive(cards: CardRecord[], state: Partial<SitecrestState> = {}) {
  const { sitecrestSubscriptions, currentSitecrestId } = getSitecrestSubscriptionsAndCurrentId(
    { ...idle, ...state },
    cards,
  );
  return { titles: sitecrestSubscriptions.map((site) => site.title), currentSitecrestId };
}

describe('the sites of a home card set', () => {
  // The columns are the case, the cards, the state's overrides, the expected titles in order and
  // the expected current id. In the numbering case the sites are first put in id order, so s1, s2
  // and s3 get 1, 2 and 3 whatever the card order. In the case-insensitive one, id order gives
  // BETA, Alpha, beta, Bravo; the stable sort by upper-cased title then moves Alpha to the front
  // and keeps BETA (a) before beta (c), so 'b' becomes current.
  it.each<[string, CardRecord[], Partial<SitecrestState>, (string | undefined)[], string | null]>([
    [
      'a site on two cards is listed with the first card’s title',
      [titled('a', 'Bakery'), titled('a', 'Renamed')],
      {},
      ['Bakery'],
      'a',
    ],
    [
      'a site that its first card marks canceled is not listed, whatever later cards say',
      [titled('a', 'Gone', { isCanceled: true }), titled('a', 'Back'), titled('b', 'Stays')],
      {},
      ['Stays'],
      'b',
    ],
    [
      'untitled sites are numbered in id order, with their plan’s name when known',
      [
        siteCard('s2', { features: { planType: 'commerce' } }),
        siteCard('s1', { title: '' }),
        siteCard('s3', { features: { planType: 'unknownPlan' } }),
      ],
      {},
      ['New Website 1', 'New Website 2 - Online Store', 'New Website 3'],
      's1',
    ],
    [
      'titles sort without regard to case, equal ones in id order',
      [titled('c', 'beta'), titled('b', 'Alpha'), titled('a', 'BETA'), titled('d', 'Bravo')],
      {},
      ['Alpha', 'BETA', 'beta', 'Bravo'],
      'b',
    ],
    [
      'the current site stays current while it is listed',
      [titled('a', 'A'), titled('b', 'B')],
      { currentSitecrestId: 'b' },
      ['A', 'B'],
      'b',
    ],
    [
      'a current site no longer listed gives way to the first site',
      [titled('a', 'A'), titled('b', 'B')],
      { currentSitecrestId: 'gone' },
      ['A', 'B'],
      'a',
    ],
    [
      'sites canceled in the app are left out and never current',
      [titled('a', 'A'), titled('b', 'B')],
      { currentSitecrestId: 'a', canceledSitecrestIds: ['a'] },
      ['B'],
      'b',
    ],
    [
      'cards without a site, entities without features or a text id are no sites',
      [
        { id: 'plain', componentType: 'link' },
        { id: 'empty', dataBinding: {} },
        { id: 'report', dataBinding: { compound: { type: 'wsbReport', id: 'r', features: {} } } },
        siteCard('nf', { features: undefined }),
        { id: 'no-id', dataBinding: { compound: { type: 'tidemark', id: 7, features: {} } } },
        titled('a', 'A'),
      ],
      {},
      ['A'],
      'a',
    ],
    ['no sites: none current', [], { currentSitecrestId: 'a' }, [], null],
  ])('%s', (_case, cards, state, titles, current) => {
    expect(derive(cards, state)).toEqual({ titles, currentSitecrestId: current });
  });

  it('writes the generated name into the entity of the card that carries the site', () => {
    // Kept in a variable because the derivation changes the card's own entity. This one is not
    // frozen, so the title lands in the object the card holds; a frozen entity would be replaced
    // by a copy and leave the card untitled.
    const card = siteCard('a');
    derive([card]);
    expect((card.dataBinding?.compound as { title?: string }).title).toBe('New Website 1');
  });
});

function sitesStore() {
  // The slice must be mounted as `sitecrest`, because the middleware and the selectors read it
  // under that name.
  const store = createStore(
    combineReducers({ sitecrest: sitecrestReducer, metricData: metricDataReducer }),
    applyMiddleware(thunk, sitecrestStorageMiddleware),
  );
  // Called without cards, it sends undefined as the data, which the reducer treats as a set with
  // no sites.
  const homeCards = (cards?: CardRecord[], data: Record<string, unknown> = {}) =>
    store.dispatch(
      actions.canvas.setData('skyloom-one', cards ? { ...data, cards } : undefined) as never,
    );
  return { store, homeCards, sitecrest: () => store.getState().sitecrest };
}

/**
 * Gives everything in the device's storage, so comparing with `{}` proves that nothing at all was
 * written.
 */
const storedSites = () => getTestDevice().storage.entries();
/**
 * An immediate runs after the promise callbacks already queued, which lets the unawaited storage
 * write settle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the sitecrest slice', () => {
  // The middleware passes no shopper id when it stores a site, so the key's prefix, '4242-', comes
  // from here.
  beforeEach(() => Config.setShopperId('4242'));

  it('stores a chosen site for the shopper, and nothing for the site already current', async () => {
    const { store, homeCards, sitecrest } = sitesStore();
    // Makes 'a' current, as the first title. Choosing 'a' next therefore equals the id before the
    // action and writes nothing, while 'b' differs and is stored.
    homeCards([titled('a', 'A'), titled('b', 'B')]);

    store.dispatch(setSitecrestSubscription('a'));
    await flush();
    expect(storedSites()).toEqual({});

    store.dispatch(setSitecrestSubscription('b'));
    await flush();
    expect(sitecrest().currentSitecrestId).toBe('b');
    expect(storedSites()).toEqual({ '4242-currentSitecrestId': 'b' });
  });

  it('takes a chosen id without checking the list; an empty id picks the first site, null without one', () => {
    const { store, homeCards, sitecrest } = sitesStore();
    // Without any listed site there is no first one to take, so the current id ends as null.
    store.dispatch(setSitecrestSubscription(''));
    expect(sitecrest().currentSitecrestId).toBeNull();
    store.dispatch(setSitecrestSubscription('unlisted'));
    expect(sitecrest().currentSitecrestId).toBe('unlisted');
    // Replaces 'unlisted' with a listed id. The cards come in reverse order to show that the first
    // site is the first by title, not the first card.
    homeCards([titled('b', 'B'), titled('a', 'A')]);
    store.dispatch(setSitecrestSubscription('b'));
    store.dispatch(setSitecrestSubscription(''));
    expect(sitecrest().currentSitecrestId).toBe('a');
  });

  it('a refresh that first empties the card set makes the first site current again', () => {
    const { store, homeCards, sitecrest } = sitesStore();
    homeCards([titled('a', 'A'), titled('b', 'B')]);
    store.dispatch(setSitecrestSubscription('b'));

    // With no site listed, 'b' cannot stay current and the id falls to null. The next set has
    // nothing to prefer and takes the first title, 'a'; the stored 'b' is not read again.
    homeCards(undefined);
    expect(sitecrest()).toMatchObject({ sitecrestSubscriptions: [], currentSitecrestId: null });
    homeCards([titled('a', 'A'), titled('b', 'B')]);
    expect(sitecrest().currentSitecrestId).toBe('a');
  });

  it('records canceled sites in order, keeping list and current site until the next card set', () => {
    const { store, homeCards, sitecrest } = sitesStore();
    homeCards([titled('a', 'A'), titled('b', 'B')]);
    store.dispatch(recordLastCanceledSitecrestId('a'));
    // The reducer appends without looking for duplicates, which is harmless to the derivation
    // because it puts the ids into a `Set`.
    store.dispatch(recordLastCanceledSitecrestId('a'));
    expect(sitecrest()).toMatchObject({
      canceledSitecrestIds: ['a', 'a'],
      currentSitecrestId: 'a',
    });
    expect(sitecrest().sitecrestSubscriptions.map((site) => site.id)).toEqual(['a', 'b']);
    // Only a card set applies the recorded cancellations, so 'a' leaves the list here and not when
    // it was recorded.
    homeCards([titled('a', 'A'), titled('b', 'B')]);
    expect(sitecrest().sitecrestSubscriptions.map((site) => site.id)).toEqual(['b']);
  });

  it('keeps its sites on a venture card set; every card set replaces the analytics properties', () => {
    const { store, homeCards, sitecrest } = sitesStore();
    // Both sources carry `shared`; the shopper properties are spread after the telemetry settings,
    // so 'shopper' wins.
    homeCards([titled('a', 'A')], {
      experimentSettings: { telemetry: { plan: 'x', shared: 'telemetry' } },
      shopperProperties: { shared: 'shopper', market: 'en-US' },
    });
    expect(store.getState().metricData).toEqual({ plan: 'x', shared: 'shopper', market: 'en-US' });

    // For another canvas the sites reducer returns the very same state object, hence the identity
    // check. The metric reducer does not look at the canvas id and starts from nothing each time,
    // so a set with neither settings nor properties leaves an empty record.
    const before = sitecrest();
    store.dispatch(
      actions.canvas.setData('venture-canvas', { cards: [titled('z', 'Z')] }) as never,
    );
    expect(sitecrest()).toBe(before);
    expect(store.getState().metricData).toEqual({});
  });

  it('takes the cards of the data when the action has none of its own', () => {
    const { store, sitecrest } = sitesStore();
    // Written out by hand so that the action has no `cards` at its top level and the reducer has
    // to look into `data`.
    store.dispatch({
      type: 'CANVAS_CARD_CATALOG_DATA',
      canvasId: 'skyloom-one',
      data: { cards: [titled('a', 'A')] },
    });
    expect(sitecrest().currentSitecrestId).toBe('a');
  });
});

describe('the stored site after sign-in', () => {
  it.each<[string, CardRecord[], string]>([
    ['kept when listed', [titled('a', 'A'), titled('b', 'B')], 'b'],
    ['else the first site', [titled('a', 'A')], 'a'],
  ])('read before the first card set: %s', async (_case, cards, current) => {
    await getTestDevice().storage.setItem('77-currentSitecrestId', 'b');
    const { store, homeCards, sitecrest } = sitesStore();
    // Awaited before the cards arrive, so 'b' is already in the slice when the list is derived: it
    // stays when listed and gives way to 'a' when not.
    await store.dispatch(fetchSitecrestIdFromStorage('77'));
    homeCards(cards);
    expect(sitecrest().currentSitecrestId).toBe(current);
  });

  it('read after the first card set: current although unlisted, the first site shown until the next set', async () => {
    await getTestDevice().storage.setItem('77-currentSitecrestId', 'gone');
    const { store, homeCards, sitecrest } = sitesStore();
    homeCards([titled('a', 'A'), titled('b', 'B')]);
    await store.dispatch(fetchSitecrestIdFromStorage('77'));

    // A fetched id is taken without a look at the list. Until the next card set settles it, the
    // slice says 'gone' while the selector finds no such site and falls back to the first one.
    expect(sitecrest().currentSitecrestId).toBe('gone');
    expect(currentSitecrestSubscriptionSelector(store.getState()).id).toBe('a');
    homeCards([titled('a', 'A'), titled('b', 'B')]);
    expect(sitecrest().currentSitecrestId).toBe('a');
  });

  it('nothing stored, or a failed read: nothing taken, the failure logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, sitecrest } = sitesStore();
    await store.dispatch(fetchSitecrestIdFromStorage('77'));
    // The first fetch found nothing and logged nothing, so the single warning belongs to this
    // rejected read. Its text is not the one the thunk logs, which shows that the failure is
    // handled before it reaches the thunk's own catch.
    jest.spyOn(getTestDevice().storage, 'getItem').mockRejectedValue(new Error('disk'));
    await store.dispatch(fetchSitecrestIdFromStorage('77'));

    expect(sitecrest().currentSitecrestId).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Reading the stored website failed'),
      expect.any(Error),
    );
  });

  it('a failed write is logged and leaves the slice as chosen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(getTestDevice().storage, 'setItem').mockRejectedValue(new Error('full'));
    const { store, sitecrest } = sitesStore();
    // The current id is null at this point, so 'b' counts as a change and a write is tried. The
    // reducer has run before that, which is why the failure cannot undo the choice.
    store.dispatch(setSitecrestSubscription('b'));
    await flush();
    expect(sitecrest().currentSitecrestId).toBe('b');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Storing the current website failed'),
      expect.any(Error),
    );
  });
});

describe('the sitecrest selectors', () => {
  const state = (sitecrest: Partial<SitecrestState>) => ({ sitecrest: { ...idle, ...sitecrest } });
  const a = { id: 'a', title: 'A' };
  const b = { id: 'b', title: 'B' };

  it.each<[string, string | undefined, Partial<SitecrestState>, object]>([
    ['a listed site', 'b', { sitecrestSubscriptions: [a, b] }, b],
    [
      'a canceled site still listed',
      'b',
      { sitecrestSubscriptions: [a, b], canceledSitecrestIds: ['b'] },
      defaultWsbEntity,
    ],
    ['an absent site', 'c', { sitecrestSubscriptions: [a, b] }, defaultWsbEntity],
    ['no id', undefined, { sitecrestSubscriptions: [a, b] }, defaultWsbEntity],
  ])('createSCSubSelectorForId gives %s', (_case, id, sitecrest, expected) => {
    // Compares by identity: the selector must hand out the listed object or the shared placeholder
    // itself, not a copy.
    expect(createSCSubSelectorForId(id)(state(sitecrest))).toBe(expected);
  });

  it.each<[string, Partial<SitecrestState>, object]>([
    ['the current site', { currentSitecrestId: 'b', sitecrestSubscriptions: [a, b] }, b],
    [
      'the first site for an unlisted current id',
      { currentSitecrestId: 'x', sitecrestSubscriptions: [a, b] },
      a,
    ],
    ['the placeholder without sites', { currentSitecrestId: 'x' }, defaultWsbEntity],
  ])('the current site selector gives %s', (_case, sitecrest, expected) => {
    expect(currentSitecrestSubscriptionSelector(state(sitecrest))).toBe(expected);
  });

  it('gives the same list-and-current record until one of them changes', () => {
    const sites = [a, b];
    const first = currentSitecrestDataSelector(
      state({ currentSitecrestId: 'a', sitecrestSubscriptions: sites }),
    );
    // A new state object, but with the same list array and current id. The canceled ids are no
    // input of this selector, so the cached record comes back; only the changed current id further
    // down produces a new one.
    const again = currentSitecrestDataSelector(
      state({
        currentSitecrestId: 'a',
        sitecrestSubscriptions: sites,
        canceledSitecrestIds: ['b'],
      }),
    );
    const moved = currentSitecrestDataSelector(
      state({ currentSitecrestId: 'b', sitecrestSubscriptions: sites }),
    );
    expect(again).toBe(first);
    expect(moved).toEqual({ sitecrestSubscriptions: sites, currentSitecrestSubscription: b });
  });
});

describe('any card list and any stored id', () => {
  // Mixed into the fields below so that each may hold a value of the wrong type.
  const anyValue = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
  );
  // Three ids for up to twelve cards make duplicates and cancellations meet often, and the empty
  // `requiredKeys` lets fields be absent. The plan type 'constructor' is a name every plain object
  // inherits, so it would pass for a plan if the lookup did not ask for own keys.
  const anySite = fc.record(
    {
      type: fc.oneof(fc.constant('tidemark'), fc.constant('wsbReport'), anyValue),
      id: fc.oneof(fc.constantFrom('a', 'b', 'c', ''), anyValue),
      title: fc.oneof(fc.constantFrom('Site', 'site', ''), anyValue),
      features: fc.oneof(
        fc.record(
          {
            isCanceled: fc.oneof(fc.boolean(), anyValue),
            planType: fc.oneof(fc.constantFrom('personal', 'commerce', 'constructor'), anyValue),
          },
          { requiredKeys: [] },
        ),
        anyValue,
      ),
    },
    { requiredKeys: [] },
  );
  const anyCard = fc.oneof(
    fc.record({
      id: fc.string(),
      dataBinding: fc.oneof(fc.record({ compound: fc.oneof(anySite, anyValue) }), anyValue),
    }),
    anyValue,
  );

  it('keeps unique ids, no canceled site, and a listed or null current id, and never throws', () => {
    fc.assert(
      fc.property(
        fc.array(anyCard, { maxLength: 12 }),
        fc.oneof(fc.constantFrom('a', 'b', 'c'), anyValue),
        fc.array(fc.constantFrom<string>('a', 'b', 'c'), { maxLength: 2 }),
        (cards, stored, canceled) => {
          // The action is written out because the generated id need not be a string; any other
          // type is ignored and the current id stays null.
          let state = sitecrestReducer(undefined, {
            type: 'app/SITECREST_ID_FETCHED',
            sitecrestIdFromStorage: stored,
          });
          // Recorded before the card set, because the derivation filters by the ids canceled up to
          // then.
          state = canceled.reduce(
            (next, id) => sitecrestReducer(next, recordLastCanceledSitecrestId(id)),
            state,
          );
          state = sitecrestReducer(
            state,
            actions.canvas.setData('skyloom-one', { cards: cards as CardRecord[] }),
          );
          const ids = state.sitecrestSubscriptions.map((site) => site.id);
          expect(new Set(ids).size).toBe(ids.length);
          expect(
            state.sitecrestSubscriptions.every((site) => site.features?.isCanceled !== true),
          ).toBe(true);
          expect(ids.some((id) => canceled.includes(id))).toBe(false);
          // Holds right after a home card set only; a chosen or fetched id may be unlisted until
          // the next one.
          expect(state.currentSitecrestId === null || ids.includes(state.currentSitecrestId)).toBe(
            true,
          );
        },
      ),
    );
  });
});
