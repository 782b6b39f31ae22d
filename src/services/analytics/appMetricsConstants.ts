/** `home_type` of the home and venture impressions. */
export const HOME_TYPE = {
  STATIC: 'static',
  SC_CANVAS: 'sc_canvas',
  LIH_CANVAS: 'lih_canvas',
} as const;

/** `toolbar_type` of the website header's toolbar events. */
export const TOOLBAR_TYPE = {
  MANAGE_STORE_LINK: 'manage_store_link',
  NO_MANAGE_STORE_LINK: 'no_manage_store_link',
} as const;

/** Ids of the website header's toolbar elements. */
export const ELEMENT_IDS = {
  EDIT_SITE: 'edit_site',
  MANAGE_STORE: 'manage_store',
  VIEW_SITE: 'view_site',
  DASHBOARD: 'dashboard',
} as const;

/** `push_notification_opt_in_state` of the native properties. */
export const PN_OPT_IN_STATE = {
  OPTED_IN: 'opted_in',
  OPTED_OUT: 'opted_out',
  NOT_YET: 'not_yet',
  NO_ACTION: 'no_action',
} as const;

export type PushOptInState = (typeof PN_OPT_IN_STATE)[keyof typeof PN_OPT_IN_STATE];
