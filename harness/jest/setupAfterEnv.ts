import { installTestDevice, installTestHost, installTestOs } from '@harness/host/testHost';
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();

// The translated message tables load when the start-up chain meets their language; tests
// that set a language straight on the i18n holder find them loaded, as after such a start.
beforeAll(() => {
  const { loadMessageTable } = jest.requireActual<
    typeof import('@/services/i18n/messages/localeMessageTables')
  >('@/services/i18n/messages/localeMessageTables');
  return Promise.all([loadMessageTable('es'), loadMessageTable('zh-TW')]);
});

beforeEach(() => {
  installTestHost();
  installTestDevice();
  installTestOs();
});
