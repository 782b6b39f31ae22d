import { useEffect, type ReactNode } from 'react';
import { createLogger } from '@/platform/log';

const log = createLogger('dev-menu');

export interface DevMenuGateProps {
  /** The host's developer switch. */
  isDevMenuEnabled: boolean;
  /** The screen it guards, for the log. */
  screenId: string;
  children?: ReactNode;
}

/**
 * The developer screens are the host's developer switch's to show: a link
 * can reach them whatever the switch says, so while it is off they draw
 * nothing and act on nothing.
 */
export function DevMenuGate({ isDevMenuEnabled, screenId, children }: DevMenuGateProps) {
  useEffect(() => {
    if (!isDevMenuEnabled) {
      log.warn(`"${screenId}" was opened while the developer switch is off; it shows nothing`);
    }
  }, [isDevMenuEnabled, screenId]);
  return isDevMenuEnabled ? children : null;
}
