import { installTestDevice, installTestHost, installTestOs } from '@harness/host/testHost';
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();

beforeEach(() => {
  installTestHost();
  installTestDevice();
  installTestOs();
});
