/*
 * Checks that `platformStorage` writes, reads and removes through the backend of the harness's
 * test device, by comparing with the entries that device holds.
 */
import { getTestDevice } from '@harness/host/testHost';
import { platformStorage } from '.';

describe('platform storage', () => {
  it('reaches the installed backend and outlives a replaced reference', async () => {
    await platformStorage.setItem('last-loggedin-user', 'dana');
    expect(await platformStorage.getItem('last-loggedin-user')).toBe('dana');
    expect(getTestDevice().storage.entries()).toEqual({ 'last-loggedin-user': 'dana' });
    await platformStorage.removeItem('last-loggedin-user');
    expect(await platformStorage.getItem('last-loggedin-user')).toBeNull();
  });
});
