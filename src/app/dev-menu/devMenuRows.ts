/*
 * Holds the Dev Menu's entries as fixed data whose keys decide what `runDevMenuAction` does. A key
 * from `detailKinds` has no case in that switch and falls to its default, which opens the detail
 * screen with the key as its link.
 */
import { detailKinds } from './detailContent';

export interface DevMenuRow {
  /**
   * A key that is no detail kind must match a case of `runDevMenuAction` letter for letter; a
   * misspelt one would open a detail screen without content.
   */
  key: string;
  label: string;
}

/** The Dev Menu's rows, in order; the detail kinds open the detail screen. */
export const devMenuRows: readonly DevMenuRow[] = Object.freeze([
  { key: detailKinds.STATE, label: 'Show State' },
  { key: detailKinds.CONFIGURATION, label: 'Show Configuration' },
  { key: detailKinds.MY_PRODUCTS_CONFIG, label: 'Show My Products Config' },
  { key: detailKinds.CARD_JSON, label: 'Show Card JSON' },
  { key: 'reauth', label: 'Force reauthentication' },
  { key: 'clear_cart', label: 'Clear Cart' },
  { key: 'reset-alerts', label: 'Reset alerts preferences' },
  { key: 'request_pushNotification', label: 'Request notification permission' },
  { key: 'abandon_pushNotification', label: 'Abandon notification permission (iOS only)' },
  { key: detailKinds.VIEW_PUSH_NOTIFICATION, label: 'View notification permission' },
  { key: detailKinds.GET_PUSH_NOTIFICATION_TOKEN, label: 'Get notification token' },
  { key: 'trigger_pn_scan', label: 'Trigger PN worker scan' },
  { key: 'delete_dismissed_pn_cards', label: 'Delete dismissed PN cards' },
  { key: 'codepush_sync', label: 'Get new update from CodePush' },
  { key: 'codepush_checkupdate', label: 'check for codepush update' },
]);
