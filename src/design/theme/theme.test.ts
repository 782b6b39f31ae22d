/*
 * Checks the theme's lookups against its real token tables: colours by name, shade and key, the
 * font group a locale selects, and the installed font a name resolves to. The font cases set the
 * device's locale and font list before they ask a new query, because a query keeps what it has
 * resolved. Group selection takes the locale as an argument and needs no device set-up. The last
 * block goes through the module's shared query, so it compares results with each other and names
 * no family.
 */
import { I18nManager } from 'react-native';
import { getTestHost } from '@harness/host/testHost';
import {
  ExactNameQuery,
  Query,
  font,
  legacyThemeData,
  palette,
  tabBarTheme,
  themeData,
  trialCardTheme,
  typography,
} from '.';

/**
 * Spies on getConstants, so a query sees the new locale the next time it reads the constants; a
 * name resolved earlier keeps its font.
 */
function useDeviceLocale(localeIdentifier: string | undefined): void {
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
}

function installFonts(availableFonts: string[]): void {
  getTestHost().modules.RNDeviceFonts = { availableFonts };
}

const brandFonts = ['Roboto.ttf', 'Dazidava-Regular.otf', 'Dazidava-Bold.otf', 'Helvetica'];

describe('palette', () => {
  // Black has just base and dark, so its pastel is null. The "constructor" row covers members that
  // every object inherits, which a bare index into the table would return.
  it.each([
    ['white', undefined, undefined, '#FFFFFF'],
    ['gray', 'light', 'contrast', '#111111'],
    ['secondary', 'dark', 'contrast', '#FFFFFF'],
    ['primary-o', undefined, 'contrast', '#111111'],
    ['black', 'pastel', undefined, null],
    ['dark', undefined, undefined, null],
    ['green', undefined, undefined, null],
    ['blue', 'base', 'color', null],
    ['constructor', undefined, undefined, null],
    ['primary', 'base', 'colour', undefined],
  ])('%s %s %s gives %s', (name, shade, key, expected) => {
    expect(palette(name, shade, key)).toBe(expected);
  });

  it('serves the variants from their own tables', () => {
    expect(trialCardTheme.palette('gray', 'faint')).toBe('#F3F3F3');
    expect(palette('gray', 'faint')).toBe('#F5F7F8');
    // Product's faint alone is replaced: base keeps the shared #F5F7F8, while faint is #E8EAE8
    // where the main table has #E8EAEB.
    expect(tabBarTheme.palette('product')).toBe('#F5F7F8');
    expect(tabBarTheme.palette('product', 'faint')).toBe('#E8EAE8');
    expect(trialCardTheme.palette('feature')).toBeNull();
  });
});

describe('market font of a locale', () => {
  const query = new Query(themeData);

  // The region is the second part of the locale and its case is ignored, but the language must be
  // lower case. So zh-hk finds the hk row, EN_in finds no language, and zh_Hant_TW looks for a
  // region "Hant" and falls back to brand. ja_JP has no row in marketGroups and is matched by the
  // font group's own name.
  it.each([
    ['en_US', 'brand'],
    ['en_IN', 'generic'],
    ['pt_BR', 'generic'],
    ['pt_PT', 'brand'],
    ['zh_TW', 'cn-traditional'],
    ['zh-hk', 'cn-traditional'],
    ['zh_SG', 'cn-simplified'],
    ['zh_Hant_TW', 'brand'],
    ['ja_JP', 'ja'],
    ['ta_IN', 'ta'],
    ['hi_IN', 'mangal'],
    ['ru', 'generic'],
    ['EN_in', 'brand'],
    ['', 'brand'],
  ] as const)('%s uses the group %s', (locale, group) => {
    expect(query.marketFont(locale)).toBe(themeData.marketFonts[group]);
  });

  it('splits a locale at "_" and "-"', () => {
    expect(query.iso639('zh_Hant-TW')).toEqual(['zh', 'Hant', 'TW']);
    expect(query.iso639(undefined)).toEqual([]);
  });

  it('drops the en, pt and ta rows in the older token set', () => {
    const legacy = new Query(legacyThemeData);
    expect(legacy.marketFont('en_IN')).toBe(legacyThemeData.marketFonts.brand);
    expect(legacy.marketFont('hi_IN')).toBe(legacyThemeData.marketFonts.mangal);
  });
});

describe('font resolution', () => {
  // The brand font is found by containment and loses its file extension: "Dazidava-Bold.otf" gives
  // "Dazidava-Bold". Helvetica and Zidad-Bold must equal an installed name, so "Helvetica.otf"
  // alone ends in "System". A group without a marketing entry answers with its primary-bold, hence
  // the bold Helvetica for en_IN.
  it.each([
    ['en_US', brandFonts, 'base', { fontFamily: 'Dazidava-Regular', fontWeight: 'normal' }],
    ['en_US', brandFonts, 'primary-bold', { fontFamily: 'Dazidava-Bold', fontWeight: 'bold' }],
    // " Helvetica" keeps its leading blank, so it never matches the installed "Helvetica".
    ['en_US', ['Helvetica', 'Arial'], 'base', { fontFamily: 'System', fontWeight: 'normal' }],
    [
      'en_IN',
      ['Arial', 'Helvetica.otf', 'Helvetica'],
      'base',
      { fontFamily: 'Helvetica', fontWeight: 'normal' },
    ],
    ['en_IN', ['Helvetica.otf'], 'base', { fontFamily: 'System', fontWeight: 'normal' }],
    ['ja_JP', brandFonts, 'base', { fontFamily: 'System', fontWeight: 'normal' }],
    ['ta_IN', ['Helvetica', 'Latha'], 'base', { fontFamily: 'Latha', fontWeight: 'normal' }],
    ['en_IN', ['Helvetica'], 'marketing', { fontFamily: 'Helvetica', fontWeight: 'bold' }],
    [
      'en_US',
      ['Zidad-Bold', 'Zidad-Bold.otf'],
      'marketing',
      { fontFamily: 'Zidad-Bold', fontWeight: 'normal' },
    ],
    ['en_US', ['Zidad-Bold.otf'], 'marketing', { fontFamily: 'System', fontWeight: 'normal' }],
    [undefined, brandFonts, 'primary', { fontFamily: 'Dazidava-Bold', fontWeight: 'bold' }],
  ] as const)('%s with %j resolves %s to %j', (locale, fonts, name, expected) => {
    useDeviceLocale(locale);
    installFonts([...fonts]);
    expect(new Query(themeData).font(name)).toEqual(expected);
  });

  it('lets the last containment match of a kind win and keeps case in containment', () => {
    useDeviceLocale('en_US');
    installFonts(['dazidava-Bold-A.otf', 'DAZIDAVA-Bold-B.otf', 'Dazidava-Regular-Old.otf']);
    const query = new Query(themeData);
    expect(query.font('primary-bold').fontFamily).toBe('DAZIDAVA-Bold-B');
    expect(query.font('base').fontFamily).toBe('Dazidava-Regular-Old');
  });

  it('resolves each name once and hands out the same record', () => {
    useDeviceLocale('en_US');
    installFonts(brandFonts);
    const query = new Query(themeData);
    const base = query.font();
    expect(query.font('base')).toBe(base);
    const bold = query.font('primary');
    expect(query.font('primary-bold')).toBe(bold);

    installFonts([]);
    useDeviceLocale('ja_JP');
    expect(query.font('primary')).toBe(bold);
    // A name not asked for before is resolved with the device as it is now. The ja group has no
    // marketing entry, so its primary-bold supplies the weight "bold"; the brand group would have
    // given "normal".
    expect(query.font('marketing')).toEqual({ fontFamily: 'System', fontWeight: 'bold' });
  });

  it('gives "System" without a weight, uncached, while the host has no font module', () => {
    useDeviceLocale('en_US');
    getTestHost().remove('RNDeviceFonts');
    const query = new Query(themeData);
    expect(query.font('base')).toEqual({ fontFamily: 'System' });

    // The same query must recover once the module appears, which a cached "System" would prevent.
    installFonts(brandFonts);
    expect(query.font('base')).toEqual({ fontFamily: 'Dazidava-Regular', fontWeight: 'normal' });
  });

  it('rejects a font name outside the contract', () => {
    expect(() => new Query(themeData).font('heading' as never)).toThrow(
      'Unknown theme font "heading"',
    );
  });

  it('matches exact names only in the variants, and the trial card has no marketing font', () => {
    useDeviceLocale('en_US');
    installFonts(['Dazidava-Regular.otf', 'dazidava', 'Zidad-Bold']);
    const exact = new ExactNameQuery(themeData);
    // "Dazidava-Regular.otf" contains the family name but does not equal it, so the plain
    // "dazidava" is taken.
    expect(exact.font('base')).toEqual({ fontFamily: 'dazidava', fontWeight: 'normal' });
    expect(exact.font('marketing')).toEqual({ fontFamily: 'Zidad-Bold', fontWeight: 'normal' });

    expect(trialCardTheme.font('primary')).toEqual({
      fontFamily: 'Zidad-Bold',
      fontWeight: 'normal',
    });
    expect(() => trialCardTheme.font('marketing')).toThrow('Unknown theme font');
  });
});

describe('theme module lookups', () => {
  // The module's own query was built when it loaded, with the default host fonts.
  it('ignores the locale argument of font', () => {
    useDeviceLocale('ja_JP');
    expect(font('base', 'en_US')).toBe(font());
    expect(font('primary')).toBe(font('primary-bold'));
  });

  // Tags are matched whole and in lower case, so "H2" and "h22" get the base size of 16. The h6
  // size is also 16.
  it.each([
    ['h2', 28],
    ['h6', 16],
    ['H2', 16],
    ['h7', 16],
    ['h22', 16],
    ['p', 16],
  ])('typography of %s has size %d in the primary font', (tag, fontSize) => {
    expect(typography(tag)).toEqual({ ...font('primary'), fontSize });
  });
});
