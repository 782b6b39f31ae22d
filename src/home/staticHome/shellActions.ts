import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RouteParams } from '@/platform/screenRouter';
import { shellServices } from '../shell';

/** The shell's navigation and sign-in, as the package's screens use them. */
export interface ShellActions {
  openDeepLink(link: string, popToRoot?: boolean, routeParams?: RouteParams): void;
  signIn(userName: string | null): void;
}

/**
 * The shell's `openDeepLink` and `signIn`, reached through its installed
 * services (the package loads while the app's store is built) and run on the
 * store of the screen.
 */
export function useShellActions(): ShellActions {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      openDeepLink: (link, popToRoot = false, routeParams = {}) => {
        shellServices(`Opening "${link}"`)?.AppNavigator.openDeepLink(
          { link },
          popToRoot,
          routeParams,
        );
      },
      signIn: (userName) => {
        const signIn = shellServices('Signing in')?.signIn;
        if (signIn) dispatch(signIn(userName) as unknown as UnknownAction);
      },
    }),
    [dispatch],
  );
}
