import type { RegisteredScreenName, ScreenDefinition } from '@/app/screens';
import { ConnectedAbout } from './About';
import { ConnectedAccountSettings } from './AccountSettings';

export { About, ConnectedAbout, type AboutProps } from './About';
export {
  AccountSettings,
  ConnectedAccountSettings,
  type AccountSettingsProps,
} from './AccountSettings';

/** The screens of this folder, by their registered names. */
export const accountScreens = {
  About: ConnectedAbout,
  AccountSettings: ConnectedAccountSettings,
} satisfies Partial<Record<RegisteredScreenName, ScreenDefinition>>;
