import PropTypes from 'prop-types';

/** The plans a website-builder site can be on. */
export type PlanType = 'personal' | 'business' | 'businessPlus' | 'commerce';

export interface SitecrestFeatures {
  published?: boolean;
  onboarded?: boolean;
  isCanceled?: boolean;
  isExpired?: boolean;
  isFreeTrial?: boolean;
  looksParked?: boolean;
  looksLikeTidemark?: boolean;
  looksLikeEmail?: boolean;
  looksFowarded?: boolean;
  /** Protocol-relative address of the header picture ("//…"). */
  headerImage?: string;
  /** The site's state word, sent with analytics events. */
  status?: string;
  planType?: PlanType | string;
  /** The subscription behind the site. */
  subscriptionId?: string;
  /** Negative after expiry. */
  subscriptionDaysRemaining?: number;
  olsInfoLastUpdatedTime?: number;
  pathway?: string;
}

export interface SitecrestLinks {
  view?: string;
  edit?: string;
  editorDirect?: string;
  /** The site's online-store management page. */
  ols?: string;
  onboard?: string;
  expired?: string;
  active?: string;
  lastweek?: string;
}

export interface SitecrestStates {
  acquiredPersonal?: boolean;
  acquiredBusiness?: boolean;
  acquiredBusinessPlus?: boolean;
  acquiredCommerce?: boolean;
}

/** One website-builder site: the "tidemark" data-binding entity of the cards about it. */
export interface SitecrestSubscription {
  type?: string;
  id?: string;
  title?: string;
  domainName?: string;
  createdAt?: string;
  expiresAt?: string;
  locale?: string;
  accountId?: string;
  shopper?: { shopperId?: string };
  features?: SitecrestFeatures;
  links?: SitecrestLinks;
  states?: SitecrestStates;
  [field: string]: unknown;
}

/** A site the derivation listed: its id is a non-empty text. */
export type ListedSitecrestSubscription = SitecrestSubscription & { id: string };

/** The entity type of a website-builder site. */
export const TIDEMARK = 'tidemark';

/**
 * The one placeholder the selectors give when no site matches; callers
 * recognise it by identity or by its empty `id`.
 */
export const defaultWsbEntity: Readonly<SitecrestSubscription> = Object.freeze({
  type: TIDEMARK,
  id: '',
  domainName: '',
  createdAt: '',
  expiresAt: '',
  accountId: '',
  title: '',
  features: Object.freeze({ published: false, onboarded: false, headerImage: '' }),
  links: Object.freeze({ view: '', edit: '', onboard: '' }),
});

/** The declared shape of a site, for component property checks. */
export const websiteSubscriptionPropTypes = PropTypes.shape({
  type: PropTypes.string,
  id: PropTypes.string,
  title: PropTypes.string,
  domainName: PropTypes.string,
  createdAt: PropTypes.string,
  expiresAt: PropTypes.string,
  locale: PropTypes.string,
  accountId: PropTypes.string,
  shopper: PropTypes.shape({ shopperId: PropTypes.string }),
  features: PropTypes.shape({
    published: PropTypes.bool,
    onboarded: PropTypes.bool,
    isCanceled: PropTypes.bool,
    isExpired: PropTypes.bool,
    isFreeTrial: PropTypes.bool,
    looksParked: PropTypes.bool,
    looksLikeTidemark: PropTypes.bool,
    looksLikeEmail: PropTypes.bool,
    looksFowarded: PropTypes.bool,
    headerImage: PropTypes.string,
    status: PropTypes.string,
    planType: PropTypes.string,
    subscriptionId: PropTypes.string,
    subscriptionDaysRemaining: PropTypes.number,
    olsInfoLastUpdatedTime: PropTypes.number,
    pathway: PropTypes.string,
  }),
  links: PropTypes.shape({
    view: PropTypes.string,
    edit: PropTypes.string,
    editorDirect: PropTypes.string,
    ols: PropTypes.string,
    onboard: PropTypes.string,
    expired: PropTypes.string,
    active: PropTypes.string,
    lastweek: PropTypes.string,
  }),
  states: PropTypes.shape({
    acquiredPersonal: PropTypes.bool,
    acquiredBusiness: PropTypes.bool,
    acquiredBusinessPlus: PropTypes.bool,
    acquiredCommerce: PropTypes.bool,
  }),
});

/** The `sitecrest` slice. */
export interface SitecrestState {
  currentSitecrestId: string | null;
  /** Canceled in this process, in the order of cancelling; never stored. */
  canceledSitecrestIds: readonly string[];
  /** The sites of the last home card set, in display order. */
  sitecrestSubscriptions: readonly ListedSitecrestSubscription[];
}

/** The `metricData` slice: the analytics properties of the last card set. */
export type MetricDataState = Readonly<Record<string, unknown>>;

/** A root state that may hold the `sitecrest` slice. */
export interface SitecrestRootState {
  sitecrest?: SitecrestState;
}
