import { useEffect } from 'react';
import { createLogger } from '@/platform/log';
import { getUpdateService } from '@/platform/updates';

const log = createLogger('loading:updates');

/** Draws nothing; once mounted, has the update service install a new code bundle at the app's next resume. */
export function CodePushComponent() {
  useEffect(() => {
    Promise.resolve()
      .then(() =>
        getUpdateService().sync({ installMode: 'on-next-resume', checkFrequency: 'on-app-resume' }),
      )
      .catch((error: unknown) => log.warn('The update check failed.', error));
  }, []);
  return null;
}
