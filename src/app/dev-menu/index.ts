import type { RegisteredScreenName, ScreenDefinition } from '@/app/screens';
import { ConnectedDevMenu } from './DevMenu';
import { ConnectedDevMenuDetail } from './DevMenuDetail';

export { ConnectedDevMenu, DevMenu, type DevMenuProps } from './DevMenu';
export { ConnectedDevMenuDetail, DevMenuDetail, type DevMenuDetailProps } from './DevMenuDetail';
export {
  getDevMenuAlertsServices,
  setDevMenuAlertsServices,
  type DevMenuAlertsServices,
  type DevMenuPushService,
  type PushPermissionRecord,
} from './alertsServices';
export { selectIsDevMenuEnabled } from './selectors';

/** The screens of this folder, by their registered names. */
export const devMenuScreens = {
  ConnectedDevMenu,
  DevMenuDetail: ConnectedDevMenuDetail,
} satisfies Partial<Record<RegisteredScreenName, ScreenDefinition>>;
