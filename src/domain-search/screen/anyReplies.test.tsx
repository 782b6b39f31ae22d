/*
 * Runs property tests against the rendered search screen with `fetch` replaced. The first releases
 * submits and replies in generated orders and checks that the last submitted term decides the
 * rows; the second feeds arbitrary replies and checks that each search ends in exactly one
 * outcome. Each test renders once and reuses that screen for all its runs, so terms, alerts and
 * events must be kept apart from run to run.
 */
import fc from 'fast-check';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getTestOs } from '@harness/host/testHost';
import { memoryTracker } from '@/services/analytics';
import { SEARCH_SPINNER_TEST_ID } from '../widget/SearchResultMessage';
import { fixtureBundles, searchReply } from '@harness/services/domainSearch';
import { startFakeServices } from '@harness/services/node';
import { renderDomainSearch, submitSearch, unmountAfterEach } from '../testing/renderDomainSearch';

startFakeServices();

const TERMS = ['alpha', 'bravo', 'charlie', 'delta', 'echo'];

/** The domain names of the result rows on screen. */
const shownNames = () =>
  screen.queryAllByText(/\.(com|net|org|xyz)$/).map((text) => String(text.props.children));

describe('searches answered in any order', () => {
  unmountAfterEach();

  it("show only the latest term's rows, or none when its search failed", async () => {
    const view = await renderDomainSearch();
    let run = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.uniqueArray(fc.constantFrom(...TERMS), { minLength: 1, maxLength: 4 }),
        fc.func(fc.boolean()),
        async (s, words, fails) => {
          run += 1;
          // Terms of their own in each run, so that none repeats the last one searched.
          const terms = words.map((word) => `r${run}-${word}`);
          // Each request stays pending until the scheduler releases it, which lets a reply to an
          // older term arrive after a newer submit.
          const answer = s.scheduleFunction(async (url: string) => {
            const query = new URL(url).searchParams.get('q') ?? '';
            if (fails(query)) return new Response('{}', { status: 500 });
            const body = url.includes('/bundles/') ? fixtureBundles : searchReply(query);
            return new Response(JSON.stringify(body), { status: 200 });
          });
          const fetchSpy = jest
            .spyOn(global, 'fetch')
            .mockImplementation((input) => answer(String(input)));
          try {
            // A submit is typed between two released tasks, as a user would, outside their act scope.
            const due: string[] = [];
            const submitted: string[] = [];
            for (const term of terms) {
              // Submits are scheduled beside the replies, so they may be released in another order
              // than `terms`; `submitted` records the order that really happened.
              void s.schedule(Promise.resolve(), `submit ${term}`).then(() => due.push(term));
            }
            // Lets each released task's follow-ups (requests, body reads) be scheduled before the next.
            const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
            // A submit adds new requests to the scheduler, so the loop goes on until nothing is
            // pending instead of counting the terms.
            while (s.count() > 0) {
              await act(() => s.waitOne());
              await flush();
              for (const term of due.splice(0)) {
                submitted.push(term);
                submitSearch(term);
                await flush();
              }
            }

            const latest = submitted[submitted.length - 1];
            const names = shownNames();
            // The generated function gives the same answer for the same term, so asking again here
            // matches what the fake reply did.
            if (fails(latest)) {
              expect(names).toEqual([]);
            } else {
              // Needed before the next check, because `every` is true for an empty list.
              expect(names.length).toBeGreaterThan(0);
              expect(names.every((name) => name.includes(latest))).toBe(true);
            }
          } finally {
            // Restored even when a check throws, so that the next run starts from the real
            // function.
            fetchSpy.mockRestore();
          }
        },
      ),
      { numRuns: 25 },
    );
    view.unmount();
  }, 60_000);
});

describe('any search and bundles reply', () => {
  unmountAfterEach();

  // Half of the answers are network failures, as the two arms weigh the same. Status 200 is listed
  // three times so that 3 in 7 of the others are plain successes and the body shapes get
  // exercised.
  const answerArb = fc.oneof(
    fc.record({
      status: fc.constantFrom(200, 200, 200, 204, 302, 404, 500),
      body: fc.oneof(
        fc.jsonValue(),
        fc.record({
          ExactMatchDomain: fc.oneof(
            fc.jsonValue(),
            fc.record({ Fqdn: fc.string(), AvailabilityStatus: fc.constantFrom(1000, 1001, 7) }),
          ),
          RecommendedDomains: fc.oneof(
            fc.jsonValue(),
            fc.array(
              fc.dictionary(
                fc.constantFrom('Fqdn', 'Inventory', 'Extension', 'TierId'),
                fc.jsonValue(),
              ),
            ),
          ),
          Products: fc.jsonValue(),
        }),
      ),
    }),
    fc.constant('throws' as const),
  );

  it('ends in a status with its rows, or in the error state with the alert, and throws nothing', async () => {
    const view = await renderDomainSearch();
    let run = 0;
    await fc.assert(
      fc.asyncProperty(answerArb, answerArb, async (search, bundles) => {
        // `succeeded` searches all recorded events, so an impression left from an earlier run
        // would count for this one.
        memoryTracker.clear();
        run += 1;
        // Alerts pile up across runs, so only the difference from this count belongs to the run.
        const alertsBefore = getTestOs().alerts.length;
        const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
          const answer = String(input).includes('/bundles/') ? bundles : search;
          if (answer === 'throws') throw new TypeError('Network request failed');
          const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
          // The Response constructor throws when a 204 is given a body, even an empty text, hence
          // the null.
          return new Response(answer.status === 204 ? null : text, { status: answer.status });
        });
        try {
          submitSearch(`bakery${run}`);
          const alerts = () => getTestOs().alerts.length - alertsBefore;
          const succeeded = () =>
            memoryTracker
              .events()
              .some(({ eventId }) => eventId.endsWith('domain_search_results.screen.impression'));
          // Waits for the first outcome only. The exact check follows after one more act, which
          // gives a second, unwanted outcome the chance to show up: an alert plus an impression
          // would make 2.
          await waitFor(() => expect(alerts() + (succeeded() ? 1 : 0)).toBeGreaterThan(0));
          await act(async () => undefined);

          expect(alerts() + (succeeded() ? 1 : 0)).toBe(1);
          expect(screen.queryByTestId(SEARCH_SPINNER_TEST_ID)).toBeNull();
          // A failed search must leave no buy button behind, including those of the previous run's
          // rows.
          if (!succeeded()) {
            expect(screen.queryAllByTestId(/^buy \d+$/)).toEqual([]);
          }
        } finally {
          fetchSpy.mockRestore();
        }
      }),
      { numRuns: 40 },
    );
    view.unmount();
  }, 60_000);
});
