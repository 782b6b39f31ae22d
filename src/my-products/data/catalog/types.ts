/** Where a product's label is shown beside its row. */
export type ProductLabelDisplayType = 'relation' | 'reference';

/** The key of a product family's entry in the configuration's `controlCenterUrls`. */
export type ControlCenterKey = 'dcc' | 'hcc' | 'myh' | 'productivity' | 'postwick' | 'certs';

/** The key of a product's sign-in page in the configuration's `signInUrls`. */
export type SignInAppKey = 'o365' | 'oxc' | 'wbe' | 'ogc' | 'off';

/** One product group of a category. */
export type CategorizationGroup = {
  /** Product-group keys of the subscription API. */
  readonly namespaces: readonly string[];
  /** The product has a set-up step. */
  readonly productSetupSupported: boolean;
  readonly title?: string;
  /** Absent: the category's key titles the group. */
  readonly titleLanguageKey?: string;
  /** A key of `controlPanels`; 0 or absent: no control panel. */
  readonly controlPanelId?: number;
  readonly productLabelDisplayType?: ProductLabelDisplayType;
  readonly supportsMuiPod?: boolean;
  readonly configRule?: 'mwpSitesGrouping' | 'productGrouping';
  readonly configValue?: string;
  readonly signInApp?: SignInAppKey;
};

/** One product category; the catalog's order is the display order. */
export type Categorization = {
  /** English title; may hold numeric character references such as "&#174;". */
  readonly title: string;
  /** "groupTitle." followed by the category key. */
  readonly titleLanguageKey: string;
  readonly controlCenter?: ControlCenterKey;
  readonly groups: readonly CategorizationGroup[];
};
