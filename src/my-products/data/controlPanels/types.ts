/** The environments in which a launch entry applies. */
export type ControlPanelEnvironment =
  'dev' | 'integration' | 'test' | 'prod' | 'prodPhx' | 'prodIad';

/** How a launch entry tells whether it fits a product; empty: it fits every product. */
export type IdentificationRule =
  '' | 'UnifiedProductId' | 'ProductTypeId' | 'isSetup' | 'PrivateLabelIdType';

/** A query parameter of a control panel: a placeholder ("%ERID%") or a literal. */
export interface QueryValue {
  readonly key: string;
  readonly value: string;
}

/** One launch entry of a control panel. */
export interface ControlPanelUrl {
  /** Host template: a label with "%s" (or "%p") for the root domain, or a fixed host. */
  readonly link: string;
  /** Host template used instead of `link` for a reseller configuration. */
  readonly resellerLink?: string;
  /** Path template beginning with "/", or with "#" or "/#" for a page addressed by its fragment. */
  readonly page: string;
  readonly mobilePage?: string;
  readonly setupPage?: string;
  readonly pageWithSiteId?: string;
  readonly pageWithMultiSites?: string;
  readonly identificationRule: IdentificationRule;
  /** Comma-separated decimal ids for the two id rules, a flag for "isSetup", else empty. */
  readonly identificationValue: string | boolean;
  readonly queryValues?: readonly QueryValue[];
  readonly env: readonly ControlPanelEnvironment[];
}

/** A control panel: its launch entries in the order in which they are tried. */
export interface ControlPanel {
  readonly id: number;
  readonly name: string;
  readonly urls: readonly ControlPanelUrl[];
  /** The URL comes from the website-security login-token service; the entries only select the environment. */
  readonly vigiloLogin?: boolean;
}

/** What `buildManageUrl` builds a launch URL for. */
export interface ManageUrlRequest {
  readonly controlPanelId: number;
  /** A recurring id and a product type id joined by ":". */
  readonly subscriptionId: string;
  /** The id of the product's account in its own control panel. */
  readonly externalId?: string | null;
  /** The subscription's label (for most products its domain). */
  readonly label?: string | null;
  readonly product?: {
    readonly pfid?: number | string | null;
    readonly productGroupKey?: string | null;
  } | null;
  /** The request comes from a phone. */
  readonly isMobile: boolean;
  /** A request for one site of a multi-site product. */
  readonly isCardPanelBtn?: boolean;
  readonly siteId?: string | null;
}
