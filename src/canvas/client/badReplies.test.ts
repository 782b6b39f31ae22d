/*
 * Feeds arbitrary card-set replies to the processing step and to the client, and checks that each
 * run ends in a card set or in one of the accepted reply errors. Generators build bodies from
 * mostly well-formed to plain random JSON. Each body goes first straight through
 * `processCardResponse` and then, as the answer of a mocked `fetch`, through
 * `cardCatalogClient.fetchCards`. A card set from either route is then walked by `walkCards`,
 * while an error must satisfy `isReplyError`.
 */
import fc from 'fast-check';
import { cardUtilities } from '../cardSet/childCards';
import { UnauthorizedError } from '../cardSet/errors';
import { processCardResponse } from '../cardSet/processCardResponse';
import type { ProcessedCardSet } from '../cardSet/types';
import { constraints, presets } from '../filters/applyCardFilters';
import applyCardFilters from '../filters/applyCardFilters';
import { cardCatalogClient } from './cardCatalogClient';

/** The failures a card-set reply may end in. */
const replyErrors =
  /^(No data received for|Missing card data|Missing experiment settings|Received shopper warnings) set-1$/;

/**
 * The small pool makes ids repeat and match the card ids that section entries list, which purely
 * random strings would hardly do.
 */
const id = fc.oneof(
  fc.constantFrom(
    'sec,g',
    'sec,none,always',
    'a,g',
    'a-2,g',
    'b,h',
    'b,none,always',
    'g',
    'sec',
    '',
  ),
  fc.jsonValue(),
);
const template = fc.oneof(
  fc.string(),
  fc.constant('Hello {{compound.a}}'),
  fc.constantFrom(
    '{{compound.a}}',
    'x {{settings.b | number}}',
    '{{ not a path }}',
    '{{compound.__proto__}}',
    '{{compound.a | date}}',
  ),
  fc.jsonValue(),
);
/**
 * Entries can name `sec`, which also begins several card ids, so a generated section may refer to
 * itself or to another section that refers back.
 */
const sectionEntry = fc.oneof(
  fc.record(
    {
      cardId: fc.oneof(fc.constantFrom('a', 'b', 'sec', ''), fc.jsonValue()),
      order: fc.oneof(fc.integer(), fc.jsonValue()),
    },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);
const card = fc.oneof(
  fc.record(
    {
      id,
      componentType: fc.oneof(fc.constantFrom('section', 'link'), fc.jsonValue()),
      content: fc.oneof(
        fc.record(
          { section: fc.oneof(fc.array(sectionEntry), fc.jsonValue()), title: template },
          { requiredKeys: [] },
        ),
        fc.jsonValue(),
      ),
      dataBinding: fc.oneof(fc.record({ compound: fc.jsonValue() }), fc.jsonValue()),
    },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);
/**
 * Fields here have the expected shape, so these cards get past shape checks and reach nesting and
 * templates; what varies is how ids, entries and templates combine.
 */
const wellFormedCard = fc.record({
  id: fc.constantFrom(
    'sec,g',
    'sec-b,g',
    'sec,none,always',
    'a,g',
    'a-2,g',
    'b,h',
    'b,none,always',
  ),
  componentType: fc.constantFrom('section', 'link'),
  content: fc.record({
    section: fc.array(
      fc.record({
        cardId: fc.constantFrom('a', 'b', 'sec'),
        order: fc.integer({ min: -2, max: 20 }),
      }),
      { maxLength: 3 },
    ),
    title: template,
  }),
  dataBinding: fc.record({ compound: fc.record({ a: fc.oneof(fc.string(), fc.integer()) }) }),
});
/**
 * With `requiredKeys` empty, any of these keys may be missing. When `complete` is present it is a
 * card list in about four of five cases, and about four of five cards in that list are
 * well-formed.
 */
const cardSetLike = fc.record(
  {
    complete: fc.oneof(
      {
        arbitrary: fc.array(
          fc.oneof({ arbitrary: wellFormedCard, weight: 4 }, { arbitrary: card, weight: 1 }),
          {
            maxLength: 12,
          },
        ),
        weight: 4,
      },
      { arbitrary: fc.jsonValue(), weight: 1 },
    ),
    warnings: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
    shopperWarnings: fc.oneof(
      fc.array(fc.oneof(fc.record({ code: fc.constantFrom(1001, 7) }), fc.jsonValue())),
      fc.jsonValue(),
    ),
    experimentSettings: fc.oneof(
      { arbitrary: fc.record({ rawSettings: fc.record({ b: fc.integer() }) }), weight: 3 },
      { arbitrary: fc.jsonValue(), weight: 1 },
    ),
    shopperHashId: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * Three of four bodies resemble a card set, roughly 225 of the 300 runs; the rest are any JSON
 * value, including null, numbers and strings.
 */
const reply = fc.oneof(
  { arbitrary: cardSetLike, weight: 3 },
  { arbitrary: fc.jsonValue(), weight: 1 },
);
const options = fc.record({
  userRequiresVltAuthentication: fc.boolean(),
  applyDataTemplates: fc.boolean(),
  denormalizeCards: fc.boolean(),
});

/**
 * An `UnauthorizedError` passes whatever its message. Any other error must match the whole
 * pattern, ending in `set-1`, so a TypeError from reading a malformed field counts as a failure.
 */
function isReplyError(error: unknown): boolean {
  return (
    error instanceof UnauthorizedError ||
    (error instanceof Error && replyErrors.test(error.message))
  );
}

/** The canvas's later steps over a card set must end too: copying, dismissing and the full-screen search. */
function walkCards(result: ProcessedCardSet): void {
  expect(Array.isArray(result.cards)).toBe(true);
  const copies = cardUtilities.cloneParentCards(result.cards);
  constraints.burn(['a'])?.(copies);
  applyCardFilters({ cards: copies, filters: presets.fullscreen('b') });
  copies.forEach((c) => cardUtilities.anyChildCards(c));
}

/**
 * Turns a promise that never settles into a `hung` rejection after 2000 ms. It can't interrupt a
 * synchronous endless loop, because the timer would not get to run either.
 */
async function settlesSoon<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      promise,
      new Promise<T>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error('hung')), 2000);
      }),
    ]);
  } finally {
    // Without this, each settled run would leave its timer pending for up to two seconds.
    clearTimeout(timer);
  }
}

describe('arbitrary card-set replies', () => {
  it('give a card set or one of the reply errors, in processing and through the client', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await fc.assert(
      fc.asyncProperty(reply, options, async (body, flags) => {
        const settings = { cardSetId: 'set-1', ...flags };
        try {
          // The clone keeps changes made during processing out of `body`, which is serialized
          // below for the client route. A failed expectation inside `walkCards` also lands in the
          // catch, where it is no reply error and so still fails the run.
          walkCards(processCardResponse(settings)(structuredClone(body)));
        } catch (error) {
          expect(isReplyError(error)).toBe(true);
        }

        // Queues one answer for this run's single request. The fallback to `null` covers
        // `JSON.stringify` giving undefined.
        fetchSpy.mockResolvedValueOnce(
          new Response(JSON.stringify(body) ?? 'null', { status: 200 }),
        );
        // Both handlers turn the outcome into a value, so the only rejection that can escape here
        // is the `hung` one, which fails the property.
        const outcome = await settlesSoon(
          cardCatalogClient.fetchCards({ ...settings, environment: 'dev' }).then(
            (result) => ({ result }),
            (error: unknown) => ({ error }),
          ),
        );
        if ('result' in outcome) {
          walkCards(outcome.result);
        } else {
          expect(isReplyError(outcome.error)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
    fetchSpy.mockRestore();
  });
});
