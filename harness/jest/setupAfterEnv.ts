import { installTestHost } from '@harness/host/testHost';

beforeEach(() => {
  installTestHost();
});
