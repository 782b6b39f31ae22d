/*
 * Holds the message tables to one another: the English table has fixed sizes, and each translation
 * must match its keys and placeholders. The translated tables are imported directly, because
 * localeMessageTables holds `undefined` for them until they are loaded. Tables are first flattened
 * to pairs of dotted key and text, which the later checks compare.
 */
import { appMessagesEs } from './es';
import localeMessageTables from './localeMessageTables';
import type { MessageTable } from './types';
import { appMessagesZhTw } from './zhTW';

/**
 * A nested entry { a: { b: 'x' } } gives the pair ['a.b', 'x'].
 */
function textsOf(table: MessageTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string'
      ? [[prefix + name, entry] as [string, string]]
      : textsOf(entry, `${prefix}${name}.`),
  );
}

/** The placeholders a text carries, in order; a link marker counts by its marker, as its label is translated. */
function placeholdersOf(text: string): string[] {
  // The double-brace form comes first, or "{{code}}" would match as "{code}". Sorting lets a
  // translation reorder its placeholders, while repeated ones must still occur equally often.
  return (text.match(/\{\{\w+\}\}|\{\w+\}|%\{link:/g) ?? []).sort();
}

const { en } = localeMessageTables;
const translations = { es: appMessagesEs, 'zh-TW': appMessagesZhTw };
const englishTexts = new Map(textsOf(en));

describe('the English table', () => {
  it('has 327 texts: 56 flat ones and 16 families', () => {
    const entries = Object.values(en);
    expect(englishTexts.size).toBe(327);
    expect(entries).toHaveLength(72);
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(56);
  });

  // Counts include nested families: the 115 of myProducts contain the 60 of groupTitle and the 4
  // of domain_activator. The 16 top-level families add up to 271, which with the 56 flat texts
  // makes 327, so a new text changes several numbers.
  it.each([
    ['home_screen', 3],
    ['welcome_screen', 4],
    ['free_trial_screen', 1],
    ['sitecrest_screen', 6],
    ['dialwise_free_trial_screen', 8],
    ['setup_dialwise_screen', 4],
    ['domain_search', 44],
    ['myProducts', 115],
    ['myProducts.groupTitle', 60],
    ['myProducts.domain_activator', 4],
    ['card_action', 6],
    ['plan_type', 4],
    ['errorState', 3],
    ['noContentState', 2],
    ['cancelTrial', 8],
    ['welcome_onboard', 4],
    ['uservoice', 46],
    ['alerts', 13],
  ])('family %s holds %i texts', (family, size) => {
    expect([...englishTexts.keys()].filter((key) => key.startsWith(`${family}.`))).toHaveLength(
      size,
    );
  });

  it('names product groups by category key, some of the catalog’s keys excepted', () => {
    const groupTitles = en.myProducts.groupTitle as MessageTable;
    for (const key of ['professionalEmail', 'trustedSite', 'websiteSecurity']) {
      expect(groupTitles[key]).toBeUndefined();
    }
    for (const key of ['additionalProducts', 'proTools', 'siteLock', 'postwick']) {
      expect(groupTitles[key]).toEqual(expect.any(String));
    }
    expect(groupTitles.coinharbor).toBe('Coinharbor&#174;');
    expect(groupTitles.onlineMarketing).toBe('Online Marketing');
  });
});

describe.each(Object.entries(translations))('the %s table', (_language, table) => {
  const texts = textsOf(table);

  it('has only English keys, lacking exactly the two untranslated alert texts', () => {
    const keys = new Set(texts.map(([key]) => key));
    expect(texts.filter(([key]) => !englishTexts.has(key))).toEqual([]);
    // The expected order is that of the English table, since the map keeps insertion order.
    expect([...englishTexts.keys()].filter((key) => !keys.has(key))).toEqual([
      'alerts.alerts_settings',
      'alerts.allow_push_notifications_critical',
    ]);
  });

  it('keeps the placeholders of every English text', () => {
    // A key unknown to English is compared with an empty text here; the key check above is what
    // reports it.
    const mismatches = texts.filter(
      ([key, text]) =>
        placeholdersOf(text).join() !== placeholdersOf(englishTexts.get(key) ?? '').join(),
    );
    expect(mismatches).toEqual([]);
  });

  it('has no empty text', () => {
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});
