/*
 * Runs the start-up sequence against fake services and checks that the catalog survives it: in
 * what the Dev Menu shows and in the live configuration.
 */
import { startFakeServices } from '@harness/services/node';
import { categoryNamespaces, Config } from '@/app/config';
import { getDetailContent } from '@/app/dev-menu/detailContent';
import { createStartupStore, runStartup } from '@/app/startup/testing/startupStore';
import { categorizations } from './categorizations';

startFakeServices();

describe('after start-up', () => {
  it('the configuration that the Dev Menu shows holds the catalog', async () => {
    const { store } = createStartupStore();
    expect(await runStartup(store)).toBe('launched');

    const shown = getDetailContent('my_products_config', store.getState()).json as {
      categorizations?: unknown;
    };
    expect(shown.categorizations).toEqual(categorizations);
    // Stricter than the check above: start-up must leave the very same array in place, not an
    // equal one.
    expect(Config.getConfig().categorizations).toBe(categorizations);
    expect(categoryNamespaces.get('domainproducts')).not.toContain('domainBackordering');
  });
});
