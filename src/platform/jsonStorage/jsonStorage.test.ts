/*
 * Checks that values pass through the simulated device's storage as JSON text, and that unreadable
 * text comes back as null with a warning.
 */
import { getTestDevice } from '@harness/host/testHost';
import { jsonStorage } from '.';

describe('jsonStorage', () => {
  it('keeps JSON values as their text in the platform storage, and reads a key never written as null', async () => {
    await jsonStorage.setItem('record', { deviceToken: null, locale: 'en-US' });
    await jsonStorage.setItem('token', '');

    expect(getTestDevice().storage.entries()).toEqual({
      record: '{"deviceToken":null,"locale":"en-US"}',
      token: '""',
    });
    expect(await jsonStorage.getItem('record')).toEqual({ deviceToken: null, locale: 'en-US' });
    expect(await jsonStorage.getItem('token')).toBe('');
    expect(await jsonStorage.getItem('never-written')).toBeNull();
  });

  it('reads a text that is not JSON as null, saying which key without quoting the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written straight to the device storage, because `jsonStorage.setItem` would stringify the
    // text into valid JSON.
    await getTestDevice().storage.setItem('token', 'secret-token-text');

    expect(await jsonStorage.getItem('token')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"token" is not JSON'));
    // `String` flattens the nested call arrays into one text, so the check covers the arguments of
    // every warning.
    expect(String(warn.mock.calls)).not.toContain('secret-token-text');
  });
});
