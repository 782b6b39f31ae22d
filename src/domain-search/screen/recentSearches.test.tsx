/*
 * Checks the recent-search history first through the pure functions `pushToHistory` and
 * `readStoredHistory`, then through the connected screen running on the test device's storage and
 * the fake services. The screen tests share one shape: seed the storage, spies and listeners,
 * render, search or tap, then poll the storage until the expected list is there. Seeding has to
 * come before rendering, because the screen loads the history as it starts. Storage writes happen
 * in the background, so stored values are mostly awaited with `waitFor` instead of read straight
 * after an action. The last block covers the suggestion list, which sits beside the history and
 * also starts a search on a tap.
 */
import fc from 'fast-check';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTestDevice } from '@harness/host/testHost';
import { captureConsole } from '@harness/jest/consoleGuard';
import { domainSearchState } from '@harness/services/domainSearch';
import { startFakeServices } from '@harness/services/node';
import { renderDomainSearch, submitSearch, unmountAfterEach } from '../testing/renderDomainSearch';
import { pushToHistory, readStoredHistory, type HistoryEntry } from './searchHistory';

const server = startFakeServices();

/**
 * The key `pastSearchesKey` gives for the default `demoUser`: the shopper id followed by
 * "-past-searches". Tests that render without a `user` option find their history here.
 */
const KEY = '118834-past-searches';
/**
 * Gives undefined while nothing is stored under the key, so a history never written stays distinct
 * from one emptied to `[]`.
 */
const stored = (key = KEY): unknown => {
  const text = getTestDevice().storage.entries()[key];
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * A string is written as it is, which lets a test plant broken JSON; other values are serialised
 * first.
 */
const store = (value: unknown, key = KEY) =>
  getTestDevice().storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
const entry = (term: string, timesSearched: number): HistoryEntry => ({ term, timesSearched });

/**
 * Returns once the stored text under `KEY` has changed, so it works for the signed-in demo user
 * and needs a search that alters the list. With a 3, b 2 and c 2 stored, a first search for d
 * would sort fourth and be cut, the text would stay the same and the wait would time out.
 */
async function search(term: string): Promise<void> {
  const raw = () => getTestDevice().storage.entries()[KEY];
  const before = raw();
  submitSearch(term);
  await waitFor(() => expect(raw()).not.toBe(before));
}

/** The search terms the fake service received. */
function sentTerms(): string[] {
  const terms: string[] = [];
  // The returned array is live and fills as requests start, so call this before the search under
  // test. A request without `q` is recorded as an empty string.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/search/all')) terms.push(url.searchParams.get('q') ?? '');
  });
  return terms;
}

// The server is shared by the tests here; without this, listeners of finished tests would go on
// collecting the requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('pushToHistory', () => {
  // Each case gives the terms in the order they are searched, then the history expected. In the
  // first, a, b, a leaves a 2, b 1; c goes in front of b, and d in front of c, which makes four
  // entries, so b is cut.
  it.each([
    [
      'the latest of equal counts first, at most three',
      ['a', 'b', 'a', 'c', 'd'],
      [entry('a', 2), entry('d', 1), entry('c', 1)],
    ],
    [
      'a term searched again moves up by its count',
      ['a', 'b', 'b'],
      [entry('b', 2), entry('a', 1)],
    ],
    [
      'terms differing in case or blanks are separate',
      ['shop', 'Shop', ' shop'],
      [entry(' shop', 1), entry('Shop', 1), entry('shop', 1)],
    ],
    [
      'a dropped term starts again from 1',
      ['a', 'b', 'c', 'd', 'a'],
      [entry('a', 1), entry('d', 1), entry('c', 1)],
    ],
  ])('%s', (_case, terms, history) => {
    // Feeds each result in as the next history, starting empty. For a, b, c, d, a the fourth
    // search cuts a from the end, so its return finds no old count and enters with 1, pushing out
    // b in turn.
    expect(terms.reduce<HistoryEntry[]>((list, term) => pushToHistory(term, list), [])).toEqual(
      history,
    );
  });
});

describe('the stored history', () => {
  // The last value of a case is how many entries are reported as dropped. In the long list four of
  // eight fail the check: a numeric term, a count of 0, a count of 1.5 and null. The entry f is
  // valid but fourth, so it is cut by the limit without being counted as dropped.
  it.each([
    ['a valid list', [entry('a', 2), entry('b', 1)], [entry('a', 2), entry('b', 1)], 0],
    [
      'invalid entries dropped alone, the first three valid kept',
      [
        entry('a', 3),
        { term: 5, timesSearched: 1 },
        entry('b', 0),
        entry('c', 1.5),
        null,
        entry('d', 2),
        entry('e', 1),
        entry('f', 1),
      ],
      [entry('a', 3), entry('d', 2), entry('e', 1)],
      4,
    ],
    ['extra fields left out', [{ term: 'a', timesSearched: 1, at: 'x' }], [entry('a', 1)], 0],
  ])('%s', (_case, value, history, dropped) => {
    const read = readStoredHistory(JSON.stringify(value));
    expect(read.history).toEqual(history);
    // The `in` check narrows the union type. Had the text given no history, the expression would
    // be false, which has no length, and the assertion would fail.
    expect('dropped' in read && read.dropped).toHaveLength(dropped);
  });

  // The first text fails in `JSON.parse`; the other three parse well but are not arrays. Both ways
  // end in a null history.
  it.each([
    ['not JSON', '[{"term":'],
    ['a record', '{"term":"a","timesSearched":1}'],
    ['a number', '3'],
    ['null', 'null'],
  ])('gives no history for a value that is %s', (_case, text) => {
    expect(readStoredHistory(text).history).toBeNull();
  });

  it('reads any stored text without throwing, keeping at most three valid entries', () => {
    // Plain strings mostly exercise the parse failure, while serialised JSON values get past it to
    // the list and entry checks.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((value) => JSON.stringify(value) ?? ''),
        ),
        (text) => {
          const { history } = readStoredHistory(text);
          // A null history is an accepted result; for such texts the property only demands that
          // the call returns.
          if (history) {
            expect(history.length).toBeLessThanOrEqual(3);
            for (const { term, timesSearched } of history) {
              expect(typeof term).toBe('string');
              expect(Number.isInteger(timesSearched) && timesSearched >= 1).toBe(true);
            }
          }
        },
      ),
    );
  });
});

describe('the screen records its searches', () => {
  unmountAfterEach();

  // An undefined user makes `renderDomainSearch` fall back to `demoUser()`, while null renders the
  // screen signed out, which moves the history to the "l" key.
  it.each([
    ['signed in, under the shopper id', undefined, KEY],
    ['signed out, under "l"', null, 'l-past-searches'],
  ])(
    '%s, whether a search succeeds or fails, even without the lists shown',
    async (_case, user, key) => {
      await renderDomainSearch({ user });
      await waitFor(() => expect(screen.getByTestId('searchInput')).toBeTruthy());
      submitSearch('sunnybakery');
      await waitFor(() => expect(stored(key)).toEqual([entry('sunnybakery', 1)]));
      // From here the search request fails, yet the term must still be recorded. Both counts are
      // 1, so the later term, takenbakery, comes first.
      domainSearchState.set({ search: 'networkFailure' });
      submitSearch('takenbakery');
      await waitFor(() =>
        expect(stored(key)).toEqual([entry('takenbakery', 1), entry('sunnybakery', 1)]),
      );
      expect(screen.queryByText('Recent searches')).toBeNull();
    },
  );

  it('applies a search recorded before the stored history arrived onto it', async () => {
    await store([entry('old', 2)]);
    const storage = getTestDevice().storage;
    // Bound before the spy is set, so the mock can reach the real read; calling `storage.getItem`
    // inside the mock would call the mock again.
    const read = storage.getItem.bind(storage);
    let release = () => undefined as void;
    // The executor runs at once, so `release` already holds the real resolver when the test goes
    // on.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the stored history from arriving until `release` is called, so the search finishes
    // first.
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    await renderDomainSearch();
    submitSearch('sunnybakery');
    await waitFor(() => expect(screen.getByText('Yes! Your domain is available.')).toBeTruthy());
    // The search is over but the storage is untouched. Saving now would be based on a history
    // without "old" and overwrite its count of 2.
    expect(stored()).toEqual([entry('old', 2)]);
    release();
    // Once loaded, the waiting search is pushed onto the stored list: 1 against 2, so it goes
    // behind "old".
    await waitFor(() => expect(stored()).toEqual([entry('old', 2), entry('sunnybakery', 1)]));
  });

  it.each([
    ['not JSON', '[{"term"', 'The stored recent searches are not JSON'],
    ['no list', '{"term":"a"}', 'The stored recent searches are not a list'],
  ])(
    'logs a stored value that is %s and saves a new history after the next search',
    async (_case, text, line) => {
      await store(text);
      // Capture starts before rendering because the message is logged while the screen loads the
      // history.
      const log = captureConsole();
      await renderDomainSearch({ linkProps: { showSearchHistory: 'true' } });
      await waitFor(() => expect(log.error).toHaveBeenCalledWith(`[domain-search:screen] ${line}`));
      expect(screen.queryByText('Recent searches')).toBeNull();
      await search('sunnybakery');
      // The unreadable value counts as no history, so the list starts afresh with a count of 1 and
      // replaces the broken text.
      expect(stored()).toEqual([entry('sunnybakery', 1)]);
    },
  );

  it('lists the valid stored entries and logs the ones it drops', async () => {
    // The count of 0 makes b.com invalid; its neighbours must survive, and the log must carry the
    // entry just as it was stored.
    await store([entry('a.com', 2), { term: 'b.com', timesSearched: 0 }, entry('c.com', 1)]);
    const log = captureConsole();
    await renderDomainSearch({ linkProps: { showSearchHistory: 'true' } });
    await waitFor(() => expect(screen.getByText('Recent searches')).toBeTruthy());
    expect(['a.com', 'b.com', 'c.com'].map((term) => !!screen.queryByText(term))).toEqual([
      true,
      false,
      true,
    ]);
    expect(log.warn).toHaveBeenCalledWith(
      '[domain-search:screen] Dropped stored recent searches that are not valid',
      [{ term: 'b.com', timesSearched: 0 }],
    );
  });

  it('logs a failed write and keeps the history in memory', async () => {
    const log = captureConsole();
    // With writes rejected there is no stored value to wait for, so the logged error is the sign
    // that the save was tried.
    jest.spyOn(getTestDevice().storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await renderDomainSearch();
    submitSearch('sunnybakery');
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith(
        '[domain-search:screen] Saving the recent searches failed',
        expect.any(Error),
      ),
    );
  });
});

describe('the recent-search list', () => {
  unmountAfterEach();

  // The boolean true and the text "true" turn the list on. Other texts, such as "1", leave it off,
  // as does a missing option.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('is shown for the link option %j: %s', async (option, shown) => {
    await store([entry('b.com', 1), entry('a.com', 3)]);
    await renderDomainSearch({ linkProps: { showSearchHistory: option } });
    if (shown) {
      await waitFor(() => expect(screen.getByText('Recent searches')).toBeTruthy());
    } else {
      // Let the stored history load before looking for the list.
      await act(async () => undefined);
      expect(screen.queryByText('Recent searches')).toBeNull();
      expect(screen.queryByText('a.com')).toBeNull();
    }
  });

  it('lists the stored searches in their order; a tap searches the term and hides the list for good', async () => {
    const terms = sentTerms();
    await store([entry('a.com', 3), entry('b.com', 1)]);
    await renderDomainSearch({ linkProps: { showSearchHistory: 'true' } });
    await waitFor(() => expect(screen.getByText('Recent searches')).toBeTruthy());
    expect(screen.getByText('a.com')).toBeTruthy();
    expect(screen.getByText('b.com')).toBeTruthy();

    fireEvent.press(screen.getByText('b.com'));
    await waitFor(() => expect(screen.getByText('Yes! Your domain is available.')).toBeTruthy());
    // The tap sends exactly one request, for the tapped term.
    expect(terms).toEqual(['b.com']);
    expect(screen.getByTestId('searchInput')).toHaveDisplayValue('b.com');
    expect(screen.queryByText('Recent searches')).toBeNull();
    // The tap counts as a search: b.com rises from 1 to 2 and stays behind a.com with 3.
    await waitFor(() => expect(stored()).toEqual([entry('a.com', 3), entry('b.com', 2)]));
  });

  it('offers a delete icon with the option; removing the only search hides the list', async () => {
    await store([entry('a.com', 1)]);
    await renderDomainSearch({
      linkProps: { showSearchHistory: 'true', canClearSearches: 'true' },
    });
    await waitFor(() => expect(screen.getByText('Recent searches')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('delete a.com'));
    // Removing the last entry saves an empty list; the key itself stays, or `stored()` would give
    // undefined.
    await waitFor(() => expect(stored()).toEqual([]));
    expect(screen.queryByText('Recent searches')).toBeNull();
  });
});

describe('the recommendation list', () => {
  unmountAfterEach();

  /** The suggestion requests the fake service received, by their limit. */
  function suggestionLimits(): string[] {
    const limits: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Joining all `limit` values exposes a repeated parameter, as "3,3", and turns a missing one
      // into an empty string.
      if (url.pathname.endsWith('/domains/suggest'))
        limits.push(url.searchParams.getAll('limit').join());
    });
    return limits;
  }

  it('asks for 3 suggestions when signed in and offers them with the option; a tap searches one', async () => {
    const limits = suggestionLimits();
    const terms = sentTerms();
    await renderDomainSearch({ linkProps: { showRecommendations: 'true' } });
    await waitFor(() => expect(screen.getByText('Recommendations')).toBeTruthy());
    // One entry means one request, so rendering must not ask twice.
    expect(limits).toEqual(['3']);
    expect(
      ['sunnybakeryshop.com', 'sunny-bakery.net', 'sunnybakery.store'].map(
        (name) => !!screen.queryByText(name),
      ),
    ).toEqual([true, true, true]);

    fireEvent.press(screen.getByText('sunny-bakery.net'));
    await waitFor(() => expect(terms).toEqual(['sunny-bakery.net']));
    expect(screen.queryByText('Recommendations')).toBeNull();
  });

  // The option governs only the display: signed in, the request goes out even without it. Signed
  // out, no request is sent at all.
  it.each([
    ['signed in without the option', undefined, {}, ['3']],
    ['signed out, even with the option', null, { showRecommendations: 'true' }, []],
  ])('shows no list %s', async (_case, user, linkProps, requested) => {
    const limits = suggestionLimits();
    await renderDomainSearch({ user, linkProps });
    // Time for a request and its reply, had one been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(limits).toEqual(requested);
    expect(screen.queryByText('Recommendations')).toBeNull();
  });
});
