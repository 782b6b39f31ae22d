import { MAX_TICKS } from './reportDetailsConstants';

/**
 * The y-axis steps for a largest value `maximum`, aiming at `tickCount`
 * steps: 0, s, 2s, … up to the first multiple of s that reaches the maximum,
 * where s is a power of ten times 5 or 10. A maximum of 0 or below (or not a
 * number) gives the single step 0; one between 0 and 1 gives 0 and 1.
 */
export function getAxisSteps(maximum: number, tickCount: number = MAX_TICKS): number[] {
  const m = Number.isFinite(maximum) ? maximum : 0;
  if (m <= 0) {
    return [0];
  }
  if (m < 1) {
    return [0, 1];
  }
  const count = Number.isFinite(tickCount) && tickCount > 0 ? tickCount : MAX_TICKS;
  const r = m / count;
  const power = 10 ** Math.floor(Math.log10(r));
  const step = r / power > 5 ? 10 * power : Math.round(5 * power);
  if (!Number.isFinite(step) || step <= 0) {
    return [0, m];
  }
  const steps = [0];
  for (let index = 1; steps[steps.length - 1] < m; index += 1) {
    const value = index * step;
    if (!Number.isFinite(value)) {
      steps.push(m);
      break;
    }
    steps.push(value);
  }
  return steps;
}
