import { useSyncExternalStore } from 'react';
import type { FakeServicesMirror } from '../fakeServices/mirror';
import type { FakeServicesState } from '../fakeServices/protocol';

/** The fake services' state, redrawn on each change. */
export function useFakeServices(fakeServices: FakeServicesMirror): FakeServicesState {
  return useSyncExternalStore(fakeServices.subscribe, () => fakeServices.state);
}
