/*
 * Checks that debug output follows the namespace switch at the time of each call.
 */
import createDebug from 'debug';
import { createLogger } from '.';

describe('createLogger', () => {
  afterEach(() => {
    // Enabled namespaces are shared by the whole `debug` module, so they would carry into the next
    // test.
    createDebug.disable();
    jest.restoreAllMocks();
  });

  it('prints debug lines of its namespace only while the namespace is enabled, also once enabled after the logger was made', () => {
    const printed: string[] = [];
    jest.spyOn(createDebug, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
    const logger = createLogger('checkout');

    logger.debug('before');
    createDebug.enable('qb:checkout');
    logger.debug('while', 42);
    createLogger('other').debug('elsewhere');
    createDebug.disable();
    logger.debug('after');

    // Only 'while' remains: 'elsewhere' belongs to "qb:other", which was not enabled.
    expect(printed).toEqual([expect.stringMatching(/qb:checkout.*while.*42/)]);
  });
});
