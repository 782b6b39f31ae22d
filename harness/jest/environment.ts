/**
 * The React Native test environment, telling the console guard
 * (harness/jest/consoleGuard.ts) where the run is and failing what it reports:
 * the test that wrote an uncaptured line, or the test file for a line written
 * outside any test.
 */
import type { Circus } from '@jest/types';
import type { ConsoleGuardHooks } from './consoleGuard';

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const consoleGuardKey = Symbol.for('quillbay.consoleGuard');

export default class QuietEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event: Circus.Event, state: Circus.State): void {
    const guard = this.global[consoleGuardKey] as ConsoleGuardHooks | undefined;
    const failure = guard?.handle(event);
    if (failure === undefined) return;
    // The message says all; the environment's own stack would only add noise.
    const error = Object.assign(new Error(failure), { stack: failure });
    if (event.name === 'test_done') event.test.errors.push(error);
    else state.unhandledErrors.push(error);
  }
}
