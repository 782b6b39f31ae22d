import { installTestDevice, installTestHost } from '@harness/host/testHost';

beforeEach(() => {
  installTestHost();
  installTestDevice();
});
