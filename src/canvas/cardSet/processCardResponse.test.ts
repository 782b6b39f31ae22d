/*
 * Runs the card-set reply handler on hand-made replies and checks what it returns, what it throws
 * and which telemetry events it leaves behind. processCardResponse is first given its options and
 * returns a handler, so a test calls it twice in a row: once with options, once with the reply.
 * Recording metrics collect the events, which lets the tests prove that warnings are written even
 * when the reply is then refused.
 */
import { fakeCard, recordingMetrics } from '../testing/fakes';
import { UnauthorizedError } from './errors';
import { processCardResponse } from './processCardResponse';

/**
 * Rendering is on by default and needs experiment settings, so replies that are not about missing
 * settings spread these in to get past that check.
 */
const settings = { experimentSettings: { rawSettings: { cta: 'Go' } } };

describe('processCardResponse', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaces console.warn before each test, which keeps the expected warnings out of the test
    // output and lets a test inspect the call.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The rows follow the order of the handler's checks: a falsy reply, then a complete that is not
  // an array, then absent settings. The last row needs no cards, because the settings are read
  // before any card is rendered.
  it.each([
    ['no reply', undefined, 'No data received for home-set'],
    ['an empty reply', '', 'No data received for home-set'],
    ['a reply without a card list', { warnings: [] }, 'Missing card data home-set'],
    ['a card list that is not a list', { complete: { a: 1 } }, 'Missing card data home-set'],
    [
      'no experiment settings while rendering',
      { complete: [] },
      'Missing experiment settings home-set',
    ],
  ])('refuses %s', (_what, reply, message) => {
    const handle = processCardResponse({ cardSetId: 'home-set' });
    expect(() => handle(reply)).toThrow(message);
  });

  it('accepts an empty card list', () => {
    const result = processCardResponse({ cardSetId: 'home-set' })({ complete: [], ...settings });
    expect(result.cards).toEqual([]);
    expect(result.warnings.templateWarnings).toEqual([]);
  });

  it("renders the templates with the settings, the caller's fields winning, and passes the reply's data through", () => {
    const reply = {
      complete: [
        fakeCard('a', {
          content: { title: '{{settings.cta}} {{compound.name}}', promo: '{{settings.promo}}' },
          dataBinding: { compound: { name: 'Ada' } },
        }),
      ],
      experimentSettings: { rawSettings: { cta: 'Go', promo: 'service' } },
      shopperHashId: 'hash-1',
      shopperProperties: { tier: 'gold' },
      warnings: [],
      shopperWarnings: [],
    };
    // The caller's settings object replaces the reply's rawSettings as a whole, with no merge of
    // single keys. That is why it names both cta and promo: a promo left out here would not fall
    // back to 'service'.
    const result = processCardResponse({
      customDataFields: { settings: { cta: 'Mine', promo: 'caller' } },
    })(reply);

    expect(result).toEqual({
      experimentSettings: reply.experimentSettings,
      shopperHashId: 'hash-1',
      shopperProperties: { tier: 'gold' },
      cards: [
        fakeCard('a', {
          content: { title: 'Mine Ada', promo: 'caller' },
          dataBinding: { compound: { name: 'Ada' } },
        }),
      ],
      warnings: { templateWarnings: [], warnings: [], shopperWarnings: [] },
    });
    // The handler renders with noCopy, so the reply's own card object now holds the filled-in
    // text.
    expect(result.cards[0]).toBe(reply.complete[0]);
  });

  it('leaves out a card that does not render, and reports it to the console and as a warning event', () => {
    const metrics = recordingMetrics();
    const broken = fakeCard('b', { content: undefined });
    const result = processCardResponse({ metrics })({
      complete: [fakeCard('a'), broken, fakeCard('c')],
      ...settings,
    });

    // A failing card does not stop the loop: b is dropped, while a and c keep their order.
    expect(result.cards.map((c) => c.id)).toEqual(['a', 'c']);
    expect(result.warnings.templateWarnings).toEqual([
      { ...broken, message: 'content not found in card' },
    ]);
    expect(metrics.events).toEqual([
      {
        op: 'write',
        key: 'request.warning',
        type: 'warning',
        props: { type: 'renderWarning', ...broken, message: 'content not found in card' },
      },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Card template render warnings:'), [
      { ...broken, message: 'content not found in card' },
    ]);
  });

  it('returns the cards as received without templates and without template warnings', () => {
    const cards = [fakeCard('a', { content: { t: '{{compound.x}}' } })];
    // The reply carries no experiment settings, which is accepted here because they are only read
    // when templates are applied.
    const result = processCardResponse({ applyDataTemplates: false })({ complete: cards });
    expect(result.cards).toBe(cards);
    // The key itself must be absent; an empty list would mean that rendering ran and found nothing
    // to report.
    expect(result.warnings).not.toHaveProperty('templateWarnings');
  });

  it('writes the shopper warnings, then the processing warnings, as warning events', () => {
    const metrics = recordingMetrics();
    const reply = {
      complete: [],
      ...settings,
      shopperWarnings: [{ code: 7, note: 'x' }, { code: 8 }],
      warnings: ['slow'],
    };
    processCardResponse({ metrics })(reply);

    // The op check narrows the event type so that props can be read. A shopper warning's own
    // fields are spread into the event, while a processing warning is put whole under message.
    expect(metrics.events.map((e) => e.op === 'write' && e.props)).toEqual([
      { type: 'shopperWarning', code: 7, note: 'x' },
      { type: 'shopperWarning', code: 8 },
      { type: 'cardProcessingWarning', message: 'slow' },
    ]);
  });

  it('refuses shopper warning 1001 as 401 only when asked, after writing the warning events', () => {
    const reply = { complete: [], ...settings, shopperWarnings: [{ code: 1001 }] };
    const metrics = recordingMetrics();

    expect(() =>
      processCardResponse({ cardSetId: 'home-set', metrics, userRequiresVltAuthentication: true })(
        reply,
      ),
    ).toThrow(new UnauthorizedError('Received shopper warnings home-set'));
    // The one shopper warning was written before the handler threw. The next line sends the same
    // reply without the option, and code 1001 is then no reason to refuse it.
    expect(metrics.events).toHaveLength(1);
    expect(processCardResponse({})(reply).cards).toEqual([]);
  });

  it('writes the warning events before refusing a reply without cards', () => {
    const metrics = recordingMetrics();
    expect(() => processCardResponse({ metrics })({ warnings: ['w'] })).toThrow(
      'Missing card data',
    );
    // The reply has no complete field, yet its warning 'w' is already recorded when the error is
    // thrown.
    expect(metrics.events).toHaveLength(1);
  });
});
