/*
 * Drives the search widget alone against the fake services and records its callbacks in a single
 * ordered list. A test types a term, submits it, waits until `ended` holds, and then compares the
 * reports, the terms the service received and the message on screen. Service modes and replaced
 * handlers must be in place before the submit whose reply they shape. The search and bundles
 * requests run side by side, so their ends may be reported in either order, and the helpers exist
 * largely to keep the assertions independent of that. The closing tests cover the message under
 * the box and the web page its link opens.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getTestOs } from '@harness/host/testHost';
import { captureConsole } from '@harness/jest/consoleGuard';
import { domainSearchBase, domainSearchState, searchReply } from '@harness/services/domainSearch';
import { startFakeServices } from '@harness/services/node';
import { domainSearchA11yLabels } from '@/design/domain-search-box';
import { getUnflattenedMessages, localeMessageTables } from '@/services/i18n';
import type { DomainSearchMessages } from '../results/messages';
import { openSerp, SEARCH_SPINNER_TEST_ID } from './SearchResultMessage';
import { DomainSearchWidget, type DomainSearchWidgetProps } from './DomainSearchWidget';

const server = startFakeServices();

/**
 * The widget gets its texts from the app's own message tables, so the sentences expected below
 * must change along with them.
 */
const language = getUnflattenedMessages(localeMessageTables).domain_search as DomainSearchMessages;

/** Every callback of the widget, in the order it was called. */
type Report = [string, ...unknown[]];

/**
 * The recorders push into one array, which makes the order between different callbacks visible.
 * `rerender` builds on the initial `props` alone: a prop passed to one rerender is gone at the
 * next unless it is given again. Each element also gets newly made callbacks, so their identity
 * changes with every rerender.
 */
function renderWidget(props: Partial<DomainSearchWidgetProps> = {}) {
  const reports: Report[] = [];
  const recorder =
    (name: string) =>
    (...args: unknown[]) =>
      reports.push([name, ...args]);
  const element = (more: Partial<DomainSearchWidgetProps>) => (
    <DomainSearchWidget
      apiKey="kq_cli_mobile"
      numberOfSpins="999"
      language={language}
      showResultsMessage
      showRestrictedAsUnavailable
      searchInProgressCallBack={recorder('inProgress')}
      successCallback={recorder('success')}
      failureCallback={recorder('failure')}
      historyCallback={recorder('history')}
      metricsCallback={recorder('metrics')}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  return {
    reports,
    rerender: (more: Partial<DomainSearchWidgetProps>) => view.rerender(element(more)),
  };
}

const input = () => screen.getByTestId(domainSearchA11yLabels.DOMAIN_SEARCH_INPUT);
function type(text: string): void {
  fireEvent.changeText(input(), text);
}
function submit(): void {
  fireEvent(input(), 'submitEditing');
}
/**
 * Shortens reports for comparing order: `['metrics', 'search-done', 200]` becomes
 * "metrics:search-done", while other callbacks keep just their name.
 */
const names = (reports: Report[]) =>
  reports.map(([name, ...args]) => (name === 'metrics' ? `metrics:${String(args[0])}` : name));
/** The outcome is reported and both requests have ended. */
const ended = (reports: Report[]) =>
  reports.some(([name]) => name === 'success' || name === 'failure') &&
  reports.filter(([, kind]) => kind === 'search-done' || kind === 'bundles-done').length === 2;
/** The reports without the bundles request's end, which may come at any point after its start. */
const withoutBundlesEnd = (reports: Report[]) =>
  reports.filter(([, kind]) => kind !== 'bundles-done');

/** The search terms the fake service received, decoded. */
function sentTerms(): string[] {
  const terms: string[] = [];
  // The array goes on filling after it is returned, so register this before submitting and compare
  // it afterwards.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/search/all')) terms.push(url.searchParams.get('q') ?? '');
  });
  return terms;
}

// Takes the `sentTerms` listeners off the shared server, so that a finished test stops collecting
// requests.
afterEach(() => server.events.removeAllListeners());

describe('a search', () => {
  it('reports its start, both requests and its outcome in order, with the bundle offers in the reply', async () => {
    const { reports } = renderWidget();
    type('sunnybakery');
    submit();
    // Checked without waiting: the spinner must be there as soon as the submit has been handled.
    expect(screen.getByTestId(SEARCH_SPINNER_TEST_ID)).toBeTruthy();
    await waitFor(() => expect(ended(reports)).toBe(true));

    expect(names(reports).slice(0, 3)).toEqual(['inProgress', 'metrics:search', 'metrics:bundles']);
    // Either request may end first, so the two names are sorted before comparing; "bundles-done"
    // sorts ahead of "search-done".
    expect(names(reports).slice(3, 5).sort()).toEqual([
      'metrics:bundles-done',
      'metrics:search-done',
    ]);
    // The outcome follows only after both requests have ended, since the bundle offers are part of
    // the reply given to `successCallback`. The history entry comes last.
    expect(reports.slice(5)).toEqual([
      ['metrics', 'available', undefined],
      ['success', expect.objectContaining({ Bundles: expect.any(Array) })],
      ['history', 'sunnybakery'],
    ]);
    // `String` is needed because the second item is not a text in every report: it is missing for
    // the start and an object for the success. Both ends must carry the status 200.
    expect(reports.filter(([, kind]) => String(kind).endsWith('-done'))).toEqual([
      expect.arrayContaining([200]),
      expect.arrayContaining([200]),
    ]);
    // Index 6 is the success report: three starts, two ends and the "available" metric take 0 to
    // 5.
    expect((reports[6][1] as { Bundles: unknown[] }).Bundles).toHaveLength(2);
    expect(screen.queryByTestId(SEARCH_SPINNER_TEST_ID)).toBeNull();
  });

  it('sends the term as typed, blanks included, and searches the same term once', async () => {
    const terms = sentTerms();
    const { reports } = renderWidget();
    type('  Sunny Bakery ');
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    // Neither submitting again nor retyping the identical term and submitting may send a second
    // request or add a second history entry.
    submit();
    type('  Sunny Bakery ');
    submit();
    expect(terms).toEqual(['  Sunny Bakery ']);
    expect(reports.filter(([name]) => name === 'history')).toEqual([
      ['history', '  Sunny Bakery '],
    ]);
  });

  it('keeps the search reply when the bundles request fails, and reports the bundles failure', async () => {
    // Replaces the bundles handler alone, so the search itself still gets its normal reply.
    server.use(
      http.get(`${domainSearchBase}/bundles/`, () => HttpResponse.json({}, { status: 503 })),
    );
    const { reports } = renderWidget();
    type('takenname');
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    const success = reports.find(([name]) => name === 'success');
    // The failed bundles request must leave the property out of the reply, and the search still
    // counts as a success with its own outcome, "taken".
    expect(success?.[1]).not.toHaveProperty('Bundles');
    expect(reports).toContainEqual(['metrics', 'bundles-done', 503]);
    expect(reports).toContainEqual(['metrics', 'taken', undefined]);
  });

  // The third value is what the "search-done" metric carries: the error's message when no reply
  // came, and the numeric status when one did.
  it.each([
    ['a network failure', 'networkFailure', 'The search request failed'],
    ['an error reply', 'error500', 500],
  ] as const)(
    'ends %s in the error state without a message, reporting %j as the search end',
    async (_case, mode, searchDone) => {
      domainSearchState.set({ search: mode });
      const { reports } = renderWidget();
      type('sunnybakery');
      submit();
      await waitFor(() => expect(ended(reports)).toBe(true));
      expect(reports).toContainEqual(['metrics', 'search-done', searchDone]);
      // The bundles end may fall among the closing reports and shift them, so it is taken out
      // before the last three are compared.
      expect(withoutBundlesEnd(reports).slice(-3)).toEqual([
        ['metrics', 'error', undefined],
        ['failure', expect.any(Error)],
        ['history', 'sunnybakery'],
      ]);
      expect(screen.queryByLabelText('unavailableText')).toBeNull();
      expect(screen.queryByTestId(SEARCH_SPINNER_TEST_ID)).toBeNull();
    },
  );

  // A failed search must not count as already done. Otherwise the rule against searching the same
  // term twice would leave the user unable to retry without editing the term.
  it.each([
    ['a network failure', 'networkFailure'],
    ['an error reply', 'error500'],
  ] as const)('searches the same term again after %s', async (_case, mode) => {
    const terms = sentTerms();
    domainSearchState.set({ search: mode });
    const { reports } = renderWidget();
    type('sunnybakery');
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));

    domainSearchState.set({ search: 'fixture' });
    // Empties the very array the recorders push into. Without this, `ended` would still see the
    // first search's failure and hold at once, before the second search had finished.
    reports.length = 0;
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    expect(terms).toEqual(['sunnybakery', 'sunnybakery']);
    expect(names(reports)).toContain('success');
    // Once it has succeeded, the same term is not searched again.
    submit();
    // Still the failed request and its retry, with no third one.
    expect(terms).toHaveLength(2);
  });

  // The replies have status 200, but none is a JSON object, so each must end like a failed
  // request, with the error metric and `failureCallback`.
  it.each([
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['a text', () => HttpResponse.text('<html>maintenance</html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('takes a successful search reply of %s as a failure', async (_case, answer) => {
    server.use(http.get(`${domainSearchBase}/search/all`, answer));
    const { reports } = renderWidget();
    type('sunnybakery');
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    expect(names(withoutBundlesEnd(reports)).slice(-3)).toEqual([
      'metrics:error',
      'failure',
      'history',
    ]);
  });

  it('lets a search superseded by a newer one report only its history entry', async () => {
    let releaseFirst = () => undefined as void;
    // Holds back the reply to the first search until the second has finished, which forces the
    // replies to arrive in reverse order.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.get(`${domainSearchBase}/search/all`, async ({ request }) => {
        const term = new URL(request.url).searchParams.get('q') ?? '';
        // Other terms skip the wait, so "takensecond" is answered straight away.
        if (term === 'first') await firstHeld;
        return HttpResponse.json(searchReply(term));
      }),
    );
    const { reports } = renderWidget();
    type('first');
    submit();
    type('takensecond');
    submit();
    // `ended` asks for exactly two request ends. It can hold here because the superseded search
    // reports none; extra ends would take the count past two and the wait would time out.
    await waitFor(() => expect(ended(reports)).toBe(true));
    // Marks where the second search's reports stop, so that the slice below shows just what the
    // late reply adds.
    const afterSecond = reports.length;
    releaseFirst();
    await waitFor(() => expect(reports.at(-1)).toEqual(['history', 'first']));

    expect(reports.slice(afterSecond)).toEqual([['history', 'first']]);
    expect(reports.filter(([name]) => name === 'success')).toEqual([
      [
        'success',
        expect.objectContaining({
          ExactMatchDomain: expect.objectContaining({ Fqdn: 'takensecond.com' }),
        }),
      ],
    ]);
    // The single "search-done" belongs to the second search; the late reply must neither report
    // its end nor replace the message on screen.
    expect(reports.filter(([, kind]) => kind === 'search-done')).toHaveLength(1);
    expect(screen.getByText('Sorry, takensecond.com is taken')).toBeTruthy();
  });

  it('clears its terms when reset turns true, so the same term is searched again only after an edit', async () => {
    const terms = sentTerms();
    const { reports, rerender } = renderWidget();
    type('sunnybakery');
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    // The reset empties the widget's terms, so the submit that follows has nothing to search and
    // the request count stays at one.
    rerender({ reset: true });
    submit();
    expect(terms).toEqual(['sunnybakery']);
    // Passing through a different text makes this a real edit. The term is then sent a second
    // time, which without the reset would be held back as already searched.
    type('sunnybaker');
    type('sunnybakery');
    submit();
    expect(terms).toEqual(['sunnybakery', 'sunnybakery']);
    await waitFor(() =>
      expect(reports.filter(([name]) => name === 'history')).toEqual([
        ['history', 'sunnybakery'],
        ['history', 'sunnybakery'],
      ]),
    );
  });

  it('keeps a term typed while the search ran when reset turns true, so its submit searches it', async () => {
    const terms = sentTerms();
    const { reports, rerender } = renderWidget();
    type('sunnybakery');
    submit();
    // Typed while the first search is still running, so at the reset the typed term differs from
    // the searched one. The reset must leave it alone, and the submit then sends it.
    type('takenbakery');
    await waitFor(() => expect(ended(reports)).toBe(true));
    rerender({ reset: true });
    submit();
    expect(terms).toEqual(['sunnybakery', 'takenbakery']);
    await waitFor(() => expect(reports).toContainEqual(['history', 'takenbakery']));
  });

  it('searches a query chosen from the lists', async () => {
    const terms = sentTerms();
    const { reports, rerender } = renderWidget();
    // A new `recentSearchQuery` starts the search by itself, with no typing or submit, and also
    // puts the term into the box.
    rerender({ recentSearchQuery: 'sunnybakery.org' });
    await waitFor(() => expect(ended(reports)).toBe(true));
    expect(terms).toEqual(['sunnybakery.org']);
    expect(input()).toHaveDisplayValue('sunnybakery.org');
  });
});

describe('the message under the box', () => {
  // Each case holds the term, the message and the link text, with null where nothing is drawn. An
  // available name such as sunnybakery gives neither, and premium and restricted names share one
  // wording.
  it.each([
    ['sunnybakery', null, null],
    ['takenbakery', 'Sorry, takenbakery.com is taken', null],
    ['unavailablebakery', 'Sorry, unavailablebakery.com is unavailable', null],
    ['nomatchbakery', 'Sorry, nomatchbakery is unavailable', null],
    [
      'preregbakery',
      'preregbakery.com is currently only available for pre-registration.',
      'You can get it through our regular domain search.',
    ],
    [
      'auctionbakery',
      'auctionbakery.com is only available at auctions.',
      'Go to auctions to learn more',
    ],
    [
      'premiumbakery',
      'premiumbakery.com is available, but requires more information for registration.',
      'View on quillbay.com',
    ],
    [
      'restrictedbakery',
      'restrictedbakery.com is available, but requires more information for registration.',
      'View on quillbay.com',
    ],
  ])('after searching %s says %j with the link %j', async (term, message, link) => {
    const { reports } = renderWidget();
    type(term);
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    const shown = screen.queryByLabelText('unavailableText');
    // A missing element gives undefined, which `?? null` turns into the null used in the table.
    expect(shown?.props.children ?? null).toBe(message);
    // The message text also serves as the element's test id, so a change of wording changes the id
    // too.
    if (message) expect(shown?.props.testID).toBe(message);
    expect(screen.queryByRole('link')?.props.children ?? null).toBe(link);
  });

  it('shows no restricted message when restricted names are not shown as unavailable', async () => {
    // The same premium term gives a message in the table above, where the flag is on; here just
    // the flag differs.
    const { reports } = renderWidget({ showRestrictedAsUnavailable: false });
    type('premiumbakery');
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    expect(screen.queryByLabelText('unavailableText')).toBeNull();
  });

  it('opens the web search-results page of the name, or logs a page the system cannot open', async () => {
    const { reports } = renderWidget();
    // The term is typed with a blank, while the page address must carry the name without it.
    type('auction bakery.com');
    submit();
    await waitFor(() => expect(ended(reports)).toBe(true));
    fireEvent.press(screen.getByText('Go to auctions to learn more'));
    const serp =
      'https://www.quillbay.com/domains/searchresults.aspx?domainToCheck=auctionbakery.com';
    await waitFor(() => expect(getTestOs().openedUrls).toEqual([serp]));

    const log = captureConsole();
    // With an empty list the fake system can open no address, so the second press has to end in
    // the warning.
    getTestOs().openable = [];
    fireEvent.press(screen.getByText('Go to auctions to learn more'));
    await waitFor(() =>
      expect(log.warn).toHaveBeenCalledWith(`[domain-search:message] Can't handle url: ${serp}`),
    );
    // Still the one address from the first press: the refused page must not be opened as well.
    expect(getTestOs().openedUrls).toEqual([serp]);
  });

  it('opens the page of a name cut in the middle of a character, with U+FFFD in its place', async () => {
    await expect(openSerp('bakery\uD83D.com')).resolves.toBeUndefined();
    expect(getTestOs().openedUrls).toEqual([
      'https://www.quillbay.com/domains/searchresults.aspx?domainToCheck=bakery%EF%BF%BD.com',
    ]);
  });
});
