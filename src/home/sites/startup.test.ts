import '@/app/actions';
import { createStartupStore, runStartup } from '@/app/startup/testing/startupStore';
import { getTestDevice } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import type { SitecrestState } from './types';

startFakeServices();

describe('start-up', () => {
  it.each<[string, string | undefined, string]>([
    ['keeps the stored site of the shopper when the card set lists it', 'wsb-5520', 'wsb-5520'],
    ['takes the first site when the stored one is gone', 'wsb-gone', 'wsb-3104'],
    ['takes the first site when nothing is stored', undefined, 'wsb-3104'],
  ])('%s', async (_case, stored, current) => {
    if (stored) await getTestDevice().storage.setItem('118834-currentSitecrestId', stored);
    const { store } = createStartupStore();
    expect(await runStartup(store)).toBe('launched');
    const sitecrest = store.getState().sitecrest as SitecrestState;
    expect(sitecrest.sitecrestSubscriptions.map((site) => site.title)).toEqual([
      'Bluebird Bakery',
      'Harbor Yoga',
      'New Website 1 - Personal',
    ]);
    expect(sitecrest.currentSitecrestId).toBe(current);
  });
});
