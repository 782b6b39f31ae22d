import type { RegisteredScreenName, ScreenDefinition } from '@/app/screens';
import { ConnectedAlerts } from './Alerts';
import { ConnectedAlertsOptInDialog } from './AlertsOptInDialog';
import { ConnectedAlertsSettings } from './AlertsSettings';

export { Alerts, ConnectedAlerts, type AlertsProps } from './Alerts';
export { AlertsEmptyView } from './AlertsEmptyView';
export {
  AlertsOptInDialog,
  ConnectedAlertsOptInDialog,
  type AlertsOptInDialogProps,
} from './AlertsOptInDialog';
export {
  AlertsSettings,
  ConnectedAlertsSettings,
  type AlertsSettingsProps,
} from './AlertsSettings';

/** The package's screens, by their registered names. */
export const alertsScreens = {
  Alerts: ConnectedAlerts,
  AlertsOptInDialog: ConnectedAlertsOptInDialog,
  AlertsSettings: ConnectedAlertsSettings,
} satisfies Partial<Record<RegisteredScreenName, ScreenDefinition>>;
