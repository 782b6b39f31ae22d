/*
 * Builds the record that maps each section key to what a canvas needs to lay that section out: the
 * card types it accepts, an optional header and footer, a style and the rules of its rows.
 * `createSections` is the entry point; it writes the one-off sections inline and leaves the
 * repeated shapes to `doSection` and `getStartedSection`, and all of them wrap their options with
 * `flex`. `canvasView` travels unchanged into every layout, while `learnLimit` reaches only the
 * learn row. Nothing is cached, so each call gives new definitions and new header elements.
 */
import type { SectionDefinition } from '@/canvas';
import { catalogCardTypes } from '../catalogCardTypes';
import { sectionIds } from '../constants';
import { Footer } from './Footer';
import { HomeSectionHeader } from './HomeSectionHeader';
import { getStartedStyles, learnStyles, outerStyles, ventureSlabStyles } from './sectionStyles';

/** The section keys. */
export const SECTIONS = Object.freeze({
  TRIAL_NOTIFICATION: 'trial-notification',
  REPORTING: 'reporting',
  GETTING_STARTED: 'getting-started',
  DO_WEBSITE: 'do-website',
  DO_TRAFFIC: 'do-traffic',
  DO_OLA: 'do-ola',
  DO_PRODUCTS: 'do-products',
  DO_EXPIRED_UPPER: 'do-expired-upper',
  DO_EXPIRED_LOWER: 'do-expired-lower',
  LIH_NOTIFICATION: 'lih-notification',
  LIH_ACTIVATION: 'lih-activation',
  LIH_GET_STARTED: 'lih-get-started',
  LIH_RECOMMENDED_PRODUCTS: 'lih-recommended-products',
  LIH_VENTURE_SLABS: 'lih-venture-slabs',
  LEARN: 'learn',
});

/**
 * The union of the values, such as 'do-website', not of the upper-case names. `createSections`
 * returns a record over this type, so a key added to `SECTIONS` without a definition there fails
 * the type check.
 */
export type SectionKey = (typeof SECTIONS)[keyof typeof SECTIONS];

export interface CreateSectionsOptions {
  canvasView?: string;
  /**
   * Undefined and 0 both give a learn row of 4 cards, since the count is chosen with `||`; 6 gives
   * a row of 6.
   */
  learnLimit?: number;
}

/** The learn row's count when the slice holds no limit (or 0). */
export const DEFAULT_LEARN_LIMIT = 4;
/**
 * Goes only to the footer, as its upper bound next to the default of 4; the row's own count comes
 * from `learnLimit`.
 */
const LEARN_MAX_LIMIT = 8;

const {
  TRIAL_NOTIFICATION_CARD,
  REPORT_ACTION,
  REPORTING_METRIC,
  LINK_CARD,
  PRIMARY_ACTION_CARD,
  DOMAIN_SEARCH_CARD,
  NOTIFICATION_CARD,
  VENTURE_SLABS_CARD,
  LEARN_COVER,
} = catalogCardTypes;
/**
 * These ids fill the `sectionId` option, which is separate from both the record key and the
 * `section` option: the entry 'do-website' has `DO_SECTION.WEBSITE` as its `sectionId` and 'do' as
 * its `section`.
 */
const { DO_SECTION, LOGGED_IN_HOME } = sectionIds;

/**
 * Some sections spread this into their own rules, but the getting-started rows hold this very
 * object, so changing it in place would change several sections at once.
 */
const noChrome = { showKebabMenu: false, hasDropShadow: false };

/**
 * The options are loosely typed, so the compiler does not catch a misspelled rule or style name in
 * any of the layouts below.
 */
function flex(options: Record<string, unknown>): SectionDefinition['layout'] {
  return { type: 'flex', options };
}

/** A "do" section of link cards: a row of 3. */
function doSection(sectionId: string, canvasView: string | undefined, showKebabMenu: boolean) {
  return {
    accept: [LINK_CARD],
    header: <HomeSectionHeader />,
    style: outerStyles.band,
    layout: flex({
      sectionId,
      section: 'do',
      canvasView,
      rules: {
        showKebabMenu,
        subsections: [{ type: 'row', cards: 3, styleToApply: 'doRow' }],
      },
    }),
  } satisfies SectionDefinition;
}

/**
 * The two sections built here differ only in `sectionId`. The menu and shadow rules sit on the
 * rows because they differ: the domain search row turns both off, the link row only the menu. The
 * plain 'getting-started' entry does not come from here; it has four link cards and a publish row
 * instead.
 */
function getStartedSection(sectionId: string, canvasView: string | undefined) {
  return {
    accept: [DOMAIN_SEARCH_CARD, LINK_CARD],
    header: <HomeSectionHeader />,
    style: outerStyles.band,
    layout: flex({
      sectionId,
      section: 'getting-started',
      canvasView,
      style: getStartedStyles,
      rules: {
        subsections: [
          {
            type: 'row',
            cards: 1,
            cardType: DOMAIN_SEARCH_CARD,
            styleToApply: 'gettingStartedDomainSearchRow',
            rules: noChrome,
          },
          {
            type: 'row',
            cards: 2,
            cardType: LINK_CARD,
            styleToApply: 'gettingStartedLinkRow',
            rules: { showKebabMenu: false },
          },
        ],
      },
    }),
  } satisfies SectionDefinition;
}

/**
 * The `SectionDefinition` of every home section, in drawing order (which is
 * not the order of `SECTIONS`).
 */
export function createSections({ canvasView, learnLimit }: CreateSectionsOptions = {}): Record<
  SectionKey,
  SectionDefinition
> {
  // String keys keep their insertion order, so moving an entry moves its section on the canvas;
  // the type checks that every key is present but not where it stands. For example
  // 'lih-get-started' comes before 'lih-activation' here, although `SECTIONS` lists them the other
  // way round.
  return {
    'trial-notification': {
      accept: [TRIAL_NOTIFICATION_CARD],
      layout: flex({
        section: 'trial-notification',
        canvasView,
        rules: {
          ...noChrome,
          subsections: [{ type: 'row', cards: 1, styleToApply: 'trialRow' }],
        },
      }),
    },
    reporting: {
      accept: [REPORT_ACTION, REPORTING_METRIC],
      header: <HomeSectionHeader sectionId="reporting" />,
      style: outerStyles.white,
      layout: flex({
        section: 'reporting',
        canvasView,
        rules: {
          ...noChrome,
          subsections: [
            {
              type: 'row',
              cards: 3,
              styleToApply: 'reporting',
              dividers: { styleToApply: 'separator' },
            },
            { type: 'row', cards: 1, styleToApply: 'action' },
          ],
        },
      }),
    },
    'getting-started': {
      accept: [LINK_CARD, PRIMARY_ACTION_CARD],
      header: <HomeSectionHeader />,
      style: outerStyles.faint,
      layout: flex({
        section: 'getting-started',
        canvasView,
        rules: {
          subsections: [
            { type: 'row', cards: 4, cardType: LINK_CARD, styleToApply: 'gettingStartedLinkRow' },
            {
              type: 'row',
              cards: 1,
              cardType: PRIMARY_ACTION_CARD,
              styleToApply: 'gettingStartedPublishRow',
              rules: noChrome,
            },
          ],
        },
      }),
    },
    'do-website': doSection(DO_SECTION.WEBSITE, canvasView, true),
    'do-traffic': doSection(DO_SECTION.TRAFFIC, canvasView, true),
    'do-ola': doSection(DO_SECTION.OLA, canvasView, true),
    'do-products': doSection(DO_SECTION.PRODUCTS, canvasView, true),
    'do-expired-upper': doSection(DO_SECTION.EXPIRED_UPPER, canvasView, false),
    'do-expired-lower': doSection(DO_SECTION.EXPIRED_LOWER, canvasView, false),
    'lih-notification': {
      accept: [NOTIFICATION_CARD],
      style: outerStyles.notification,
      layout: flex({
        sectionId: LOGGED_IN_HOME.NOTIFICATION_SECTION,
        canvasView,
        rules: {
          ...noChrome,
          subsections: [{ type: 'row', cards: 1, styleToApply: 'trialRow' }],
        },
      }),
    },
    'lih-get-started': getStartedSection(LOGGED_IN_HOME.GET_STARTED, canvasView),
    'lih-activation': doSection(LOGGED_IN_HOME.ACTIVATION_SECTION, canvasView, false),
    'lih-venture-slabs': {
      accept: [VENTURE_SLABS_CARD],
      header: <HomeSectionHeader />,
      style: outerStyles.band,
      layout: flex({
        sectionId: LOGGED_IN_HOME.VENTURE_SLABS,
        canvasView,
        style: ventureSlabStyles,
        rules: {
          showKebabMenu: false,
          hasDropShadow: true,
          subsections: [{ type: 'row', styleToApply: 'ventureSlabRow' }],
        },
      }),
    },
    learn: {
      accept: [LEARN_COVER],
      header: <HomeSectionHeader />,
      footer: <Footer section="learn" minLimit={DEFAULT_LEARN_LIMIT} maxLimit={LEARN_MAX_LIMIT} />,
      style: outerStyles.faint,
      layout: flex({
        sectionId: sectionIds.LEARN_SECTION,
        section: 'learn-v2',
        canvasView,
        style: learnStyles,
        rules: {
          showKebabMenu: false,
          hasDropShadow: true,
          subsections: [
            { type: 'row', cards: learnLimit || DEFAULT_LEARN_LIMIT, styleToApply: 'learnRow' },
          ],
        },
      }),
    },
    'lih-recommended-products': getStartedSection(LOGGED_IN_HOME.RECOMMENDED_PRODUCTS, canvasView),
  };
}

export default createSections;
