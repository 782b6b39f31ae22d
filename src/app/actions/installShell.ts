import { registerNativeListeners } from '@/app/host-events';
import { AppNavigator } from '@/app/navigator';
import { setCreateNavigatorAction } from '@/app/screen-kit';
import { setShellServices } from '@/app/startup';
import { createNavigator } from './navigation';
import { openLink } from './openLink';
import { signIn } from './signIn';
import { signOut } from './signOut';

/**
 * Hands the shell's navigator, host events and link dispatch to the
 * start-up chain, and `createNavigator` to every `ScreenContainer`.
 */
export function installShell(): void {
  setShellServices({ registerNativeListeners, openLink, signOut, signIn, AppNavigator });
  setCreateNavigatorAction(createNavigator);
}
