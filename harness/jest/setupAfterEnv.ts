import { installTestDevice, installTestHost, installTestOs } from '@harness/host/testHost';

beforeEach(() => {
  installTestHost();
  installTestDevice();
  installTestOs();
});
