import { getHostModule } from '@/platform/host';
import { readDeviceLocale } from '@/platform/locale';
import type {
  ColourTable,
  FontEntry,
  FontName,
  FontRecord,
  FontRequestName,
  MarketFontGroup,
  MarketFonts,
  MarketGroups,
  TokenSet,
} from './types';

const DEFAULT_LOCALE = 'en_US';
const DEFAULT_GROUP = 'brand';
const SYSTEM_FONT = 'System';
const ALL_FONT_NAMES: readonly FontName[] = ['base', 'primary-bold', 'marketing'];

function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * A font stack cut into families: quotes removed, split at every comma. The
 * pieces are deliberately left untrimmed, so every family after the first
 * keeps its leading blank.
 */
export function cutFontStack(stack: string): string[] {
  return stack.replace(/"/g, '').split(',');
}

/** The font names the host installed, or undefined when it has no font module. */
function installedFonts(): readonly string[] | undefined {
  const list = getHostModule('RNDeviceFonts')?.availableFonts;
  return Array.isArray(list)
    ? list.filter((name): name is string => typeof name === 'string')
    : undefined;
}

/** Queries over one token set: colours and the market font tables. */
export class ThemeQuery {
  protected marketFonts: MarketFonts = {};
  protected marketGroups: MarketGroups = {};
  protected colors: ColourTable = {};

  constructor(tokens: TokenSet) {
    this.load(tokens);
  }

  load(tokens: TokenSet): void {
    this.marketFonts = tokens.marketFonts;
    this.marketGroups = tokens.marketGroups;
    this.colors = tokens.colors ?? tokens.paletteColors ?? {};
  }

  iso639(locale?: string | null): string[] {
    return locale ? locale.split(/[_-]/) : [];
  }

  marketGroup(language: string, region?: string): string {
    const entry = own(this.marketGroups, language);
    if (typeof entry === 'string') {
      return entry;
    }
    return (region !== undefined && own(entry, region)) || DEFAULT_GROUP;
  }

  marketFont(locale?: string | null): MarketFontGroup | undefined {
    const [language = '', region] = this.iso639(locale);
    return (
      own(this.marketFonts, language) ??
      own(this.marketFonts, this.marketGroup(language, region?.toLowerCase()))
    );
  }

  /** A field of a colour's shade; null when the table lacks the colour or the shade. */
  palette(name: string, shade = 'base', key = 'color'): string | null | undefined {
    const entry = own(own(this.colors, name), shade);
    if (!entry) {
      return null;
    }
    return key === 'color' || key === 'contrast' ? entry[key] : undefined;
  }
}

export interface QueryOptions {
  /** The font names this query resolves; others are an error. All three unless given. */
  fontNames?: readonly FontName[];
}

/**
 * A theme query that resolves market fonts against the fonts the host
 * installed, once per font name for the life of the query.
 */
export class Query extends ThemeQuery {
  private readonly fontNames: readonly FontName[];
  private readonly fontCache = new Map<FontName, Readonly<FontRecord>>();

  constructor(tokens: TokenSet, options: QueryOptions = {}) {
    super(tokens);
    this.fontNames = options.fontNames ?? ALL_FONT_NAMES;
  }

  getDeviceLocale(): string {
    return readDeviceLocale() || DEFAULT_LOCALE;
  }

  font(name: FontRequestName = 'base'): Readonly<FontRecord> {
    const key: string = name === 'primary' ? 'primary-bold' : name;
    const fontName = this.fontNames.find((known) => known === key);
    if (!fontName) {
      throw new Error(`Unknown theme font "${name}"`);
    }
    const cached = this.fontCache.get(fontName);
    if (cached) {
      return cached;
    }
    const installed = installedFonts();
    if (!installed) {
      return { fontFamily: SYSTEM_FONT };
    }
    const group = this.marketFont(this.getDeviceLocale());
    const entry =
      group?.[fontName] ?? (fontName === 'marketing' ? group?.['primary-bold'] : undefined);
    const record: Readonly<FontRecord> = Object.freeze(
      entry
        ? { fontFamily: this.matchFamily(entry, installed), fontWeight: entry.weight }
        : { fontFamily: SYSTEM_FONT },
    );
    this.fontCache.set(fontName, record);
    return record;
  }

  /**
   * The installed font for an entry. An exact name wins only where no
   * containment candidate of the entry's weight exists; containment compares
   * the installed name in lower case with the family as written, so only a
   * lower-case family can match that way.
   */
  protected matchFamily(entry: FontEntry, installed: readonly string[]): string {
    let exact: string | undefined;
    let bold: string | undefined;
    let regular: string | undefined;
    for (const family of cutFontStack(entry.family)) {
      for (const name of installed) {
        if (name === family) {
          exact = name;
        } else if (name.toLowerCase().includes(family)) {
          if (name.includes('-Bold')) {
            bold = name;
          } else if (name.includes('-Regular')) {
            regular = name;
          }
        }
      }
    }
    const candidate = (entry.weight === 'bold' ? bold : regular) ?? exact;
    return candidate === undefined ? SYSTEM_FONT : candidate.replace('.otf', '');
  }
}

/** A query that takes the first family of the stack that the host installed under exactly that name. */
export class ExactNameQuery extends Query {
  protected override matchFamily(entry: FontEntry, installed: readonly string[]): string {
    return cutFontStack(entry.family).find((family) => installed.includes(family)) ?? SYSTEM_FONT;
  }
}
