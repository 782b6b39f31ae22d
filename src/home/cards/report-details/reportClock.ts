/** Gives the current date and time. */
export type Clock = () => Date;

const systemClock: Clock = () => new Date();

let clock: Clock = systemClock;

/** Now, by the report clock; the system's time when the clock gives no valid date. */
export function reportNow(): Date {
  const now = clock();
  return now instanceof Date && Number.isFinite(now.getTime()) ? now : new Date();
}

/** Replaces the clock the report labels count back from (tests pin it); null restores the system's. */
export function setReportClock(next: Clock | null): void {
  clock = next ?? systemClock;
}
