/**
 * Product ids (pfids) and product type ids of the product catalog, by role.
 * The subscription API identifies a product by its pfid and its product type
 * by a type id; the My Products rules, the control-panel table and the fake
 * services' fixtures all read these, so they agree.
 */

/** Product ids. Lists hold numbers unless said otherwise. */
export const catalogPfids = {
  /** The one-page-site product launched through its sign-on host. */
  onePageSiteSignOn: 7101,
  /** The one-page-site product launched through its market's launch page. */
  onePageSiteLaunch: 7102,

  /** "membership" products that are auctions memberships (the others are thrift-circle ones). */
  auctions: [7201],
  /** "seenwell" products that are managed listing services. */
  seenwellDesignServices: [7301, 7302, 7303, 7304, 7305, 7306, 7307, 7308],
  /** "onlineStore" products that are web design services. */
  webDesignServices: [7401, 7402, 7403],
  /** "wordpress" products that are WordPress design services. */
  wordpressDesignServices: [
    7501, 7502, 7503, 7504, 7505, 7506, 7507, 7508, 7509, 7510, 7511, 7512, 7513, 7514, 7515, 7516,
    7517, 7518, 7519, 7520, 7521, 7522, 7523, 7524, 7525,
  ],
  /** The WordPress design services sold as professional web services (a part of the list above). */
  professionalWordpressServices: [
    7501, 7502, 7503, 7504, 7505, 7506, 7507, 7508, 7509, 7510, 7511, 7512, 7513, 7514, 7515, 7516,
  ],
  /** "websiteBuilder" products that are website makeovers. */
  websiteMakeover: [7601, 7602, 7603],
  /**
   * "websiteBuilder" products that are online marketing. The makeover bundle
   * 7603 is in both lists; the makeover list wins.
   */
  onlineMarketing: [7603, 7701, 7702, 7703, 7704, 7705, 7706, 7707, 7708, 7709, 7710, 7711],
  /** "websiteSecurity" products that are website backups. */
  websiteBackup: [
    7801, 7802, 7803, 7804, 7805, 7806, 7807, 7808, 7809, 7810, 7811, 7812, 7813, 7814, 7815, 7816,
    7817, 7818, 7819, 7820, 7821, 7822, 7823, 7824, 7825, 7826, 7827, 7828, 7829, 7830, 7831, 7832,
    7833, 7834, 7835, 7836, 7837, 7838, 7839, 7840, 7841, 7842, 7843, 7844, 7845, 7846, 7847, 7848,
  ],
  /** "emailAndOffice" products that are professional e-mail. */
  professionalEmail: [
    7901, 7902, 7903, 7904, 7905, 7906, 7907, 7908, 7909, 7910, 7911, 7912, 7913, 7914, 7915, 7916,
    7917, 7918, 7919, 7920, 7921, 7922, 7923, 7924, 7925, 7926, 7927, 7928, 7929,
  ],
  /** Free-credit products at their end of life. */
  freeCreditsEndOfLife: [8001, 8002],

  /** Domain-privacy add-ons, as decimal text (add-on pfids are compared as text). */
  privacyAddOns: [
    '8101',
    '8102',
    '8103',
    '8104',
    '8105',
    '8106',
    '8107',
    '8108',
    '8109',
    '8110',
    '8111',
    '8112',
    '8113',
    '8114',
    '8115',
    '8116',
    '8117',
    '8118',
    '8119',
    '8120',
    '8121',
    '8122',
    '8123',
    '8124',
    '8125',
    '8126',
    '8127',
    '8128',
    '8129',
    '8130',
    '8131',
    '8132',
    '8133',
    '8134',
    '8135',
    '8136',
    '8137',
    '8138',
    '8139',
    '8140',
    '8141',
    '8142',
    '8143',
    '8144',
    '8145',
    '8146',
    '8147',
    '8148',
    '8149',
    '8150',
  ],
  /** The business-protection add-ons among the privacy add-ons, as decimal text. */
  businessProtection: ['8145', '8146', '8147', '8148', '8149', '8150'],
  /** The privacy add-on of each privacy level. */
  privacyLevels: { private: 8101, deluxe: 8102, protected: 8103 },

  /** Merchant products, one per launch entry of the merchant control panel. */
  merchant: {
    gatewayRetail: 8201,
    gatewayMoto: 8202,
    gatewayOnline: 8203,
    accounting: 8204,
    merchantServices: 8205,
    postedRetail: 8206,
    postedOnline: 8207,
    postedMobile: 8208,
  },

  /** The domain backorder product and its renewal. */
  domainBackorder: 8301,
  domainBackorderRenewal: 8302,
} as const;

/** Product type ids. */
export const catalogProductTypeIds = {
  /** Website builder types launched through the launch host. */
  websiteBuilder: [11, 12],
  /** Classic (Windows and Linux) hosting. */
  classicHosting: 14,
  cpanelHosting: 15,
  pleskHosting: 16,
  /** Other hosting types, drawn with the plain hosting icon. */
  otherHosting: [17, 18, 19, 20],
  managedWordpress: 21,
  /** The visibility product launched on the marketing visibility host. */
  marketingVisibility: 22,
  /** The visibility product launched on the search-visibility host. */
  searchVisibility: 23,
  gridHosting: 24,
  dedicatedServer: 25,
  virtualDedicatedServer: 26,
  /** The two server types of the servers host. */
  server: 27,
  serverSelfManaged: 28,
  virtualPrivateServer: 29,
  emailPlan: 30,
  emailForwarding: 31,
  emailPlanLegacy: 32,
  /** The two e-mail-marketing application types with their own launch queries. */
  emailMarketingCampaigns: 33,
  emailMarketingContacts: 34,
  /** E-mail marketing launched on the e-mail-marketing host. */
  emailMarketing: 35,
  merchant: 36,
  cloudServers: [37, 38],
  domainBackorder: 39,
} as const;

/** The fixed ids of the record that stands for a customer's domain backorders. */
export const domainBackorderRecordIds = {
  recurringId: 9000001,
  paymentProfileId: 1000001,
} as const;

/**
 * The bundle sold with the retail partner: its category key (the shell's
 * product-group key of the partner), English title, and the product-group
 * keys under which the subscription API reports it.
 */
export const retailPartnerBundle = {
  categoryKey: 'larkmart',
  title: 'Larkmart Bundle',
  namespaces: ['larkmart', 'larkmartBundle', 'larkmartHosting'],
} as const;
