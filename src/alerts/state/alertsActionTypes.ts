/** The action types of the `alerts` slice; each is its own name. */
export const alertsActionTypes = {
  PERMISSION_DIALOG_SEEN: 'PERMISSION_DIALOG_SEEN',
  OPT_IN_SEEN: 'OPT_IN_SEEN',
  APP_ALERTS_ENABLED: 'APP_ALERTS_ENABLED',
  NOTIFICATION_INTERACTED_WITH: 'NOTIFICATION_INTERACTED_WITH',
  USER_ENABLED_ALERTS: 'USER_ENABLED_ALERTS',
} as const;

export type AlertsActionType = (typeof alertsActionTypes)[keyof typeof alertsActionTypes];
