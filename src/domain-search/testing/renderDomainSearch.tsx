import { Provider } from 'react-redux';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { demoUser } from '@harness/host/fixtures';
import { createRecordingStore } from '@/app/actions/testing/recordingStore';
import { appEnvironmentConfig, Config } from '@/app/config';
import { registerNativeListeners } from '@/app/host-events';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { settleScreens } from '@/app/screen-kit/testing/renderWithStore';
import type { HostRecord } from '@/app/state';
import { domainSearchA11yLabels } from '@/design/domain-search-box';
import { developmentRootDomain } from '@/settings';
import { ConnectedDomainSearch } from '../screen/DomainSearch';

/** Fills `Config` as start-up does for a signed-in user on the development network. */
function startSession(user: HostRecord): void {
  const details = user.userDetails as HostRecord | undefined;
  Config.setMarketId('en-US');
  Config.setConfig(appEnvironmentConfig, 'dev', developmentRootDomain, true);
  Config.setShopperId(String(details?.shopperId ?? ''));
  Config.setJwtToken('demo-session-token');
  Config.setXsrfToken('demo-xsrf-token');
}

export interface RenderDomainSearchOptions {
  /** The signed-in user; null renders the screen signed out. */
  user?: HostRecord | null;
  /** The link's query values. */
  linkProps?: Record<string, unknown>;
}

/**
 * The connected screen on a store built as the app's, listening to the
 * host's events as the shell does (so "sync-cart" reaches `itemsInCart`).
 * Needs the fake services (`startFakeServices`).
 */
export async function renderDomainSearch({ user, linkProps = {} }: RenderDomainSearchOptions = {}) {
  const signedIn = user === undefined ? demoUser() : user;
  if (signedIn) startSession(signedIn);
  const store = createRecordingStore({ tabs: [] }, signedIn);
  store.dispatch(registerNativeListeners());
  const navigator = fakeNavigator('domain-search');
  const view = render(
    <Provider store={store}>
      <ConnectedDomainSearch navigator={navigator} {...linkProps} />
    </Provider>,
  );
  await settleScreens();
  return { store, navigator, ...view };
}

/** Types the term into the search box and presses the keyboard's search key. */
export function submitSearch(term: string): void {
  const input = screen.getByTestId(domainSearchA11yLabels.DOMAIN_SEARCH_INPUT);
  fireEvent.changeText(input, term);
  fireEvent(input, 'submitEditing');
}

/** Lets pending requests, host calls and storage work finish until the check holds. */
export async function settle(check: () => void): Promise<void> {
  await waitFor(check);
  await act(async () => undefined);
}

/**
 * Unmounts the block's screens right after each of its tests, before the
 * console check: a virtualised list's batched update must not land after it.
 * Call it inside a describe block (hooks at the top of a file run after the check).
 */
export function unmountAfterEach(): void {
  afterEach(async () => {
    await act(async () => undefined);
    await cleanupAsync();
  });
}
