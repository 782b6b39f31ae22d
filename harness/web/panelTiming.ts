import type { SimulatedHost } from '@harness/host';

/** The latest the panel waits for the app's start-up (one that fails never configures the host). */
export const PANEL_DEADLINE_MS = 1500;

/**
 * Calls `show` once, when the app's start-up has handed the host its shell
 * configuration and the frame after it is drawn (the launch the signed-in
 * start draws at once), or at the deadline, whichever comes first: the panel
 * is the harness's, and its drawing stays out of the app's start-up. Gives the
 * cancel.
 */
export function whenAppHasStarted(host: SimulatedHost, show: () => void): () => void {
  let done = false;
  let frame: number | undefined;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const finish = () => {
    if (done) return;
    done = true;
    stopListening();
    show();
  };
  const stopListening = host.onCall(({ module, method }) => {
    if (module !== 'ScApp' || method !== 'onConfigReady' || frame !== undefined) return;
    frame = requestAnimationFrame(() => timers.push(setTimeout(finish, 0)));
  });
  timers.push(setTimeout(finish, PANEL_DEADLINE_MS));
  return () => {
    done = true;
    stopListening();
    if (frame !== undefined) cancelAnimationFrame(frame);
    timers.forEach(clearTimeout);
  };
}
