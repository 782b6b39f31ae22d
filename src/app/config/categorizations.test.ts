/*
 * Checks how a registered catalog reaches `categoryNamespaces` and the stored configuration. The
 * catalog is module state that nothing here resets, so the first test has to run before any
 * registration.
 */
import { categoryNamespaces, registerCategorizations } from './categorizations';
import { ConfigHolder } from './configHolder';
import { appEnvironmentConfig } from './environmentConfig';
import type { Categorization } from './types';

const category = (key: string, ...groups: string[][]): Categorization => ({
  title: key,
  titleLanguageKey: `groupTitle.${key}`,
  groups: groups.map((namespaces) => ({ namespaces })),
});

/**
 * Covers two edge cases: groups that name the backorder product beside or without another
 * namespace, and two keys, "Email" and "email", that become equal in lower case.
 */
const catalog = [
  category('domains', ['domains']),
  category(
    'domainProducts',
    ['domainBackordering'],
    ['privacy', 'dbp'],
    ['domainBackordering', 'other'],
  ),
  category('Email', ['email'], ['o365']),
  category('email', ['workspace']),
];

describe('product catalog registration', () => {
  it('gives an empty catalog and no namespaces until the catalog is registered', () => {
    const stored = new ConfigHolder().setConfig(appEnvironmentConfig, 'prod', 'quillbay.com', true);
    expect(stored.categorizations).toEqual([]);
    expect(categoryNamespaces.size).toBe(0);
  });

  it('maps each lower-cased category key to its namespaces, without the backorder groups', () => {
    registerCategorizations(catalog);

    // The second "email" entry overwrites the first, leaving `workspace` alone. `other` is missing
    // because a backorder group is dropped whole, along with its remaining namespaces.
    expect([...categoryNamespaces]).toEqual([
      ['domains', ['domains']],
      ['domainproducts', ['privacy', 'dbp']],
      ['email', ['workspace']],
    ]);
  });

  it('adds the registered catalog to the configuration', () => {
    registerCategorizations(catalog);
    const stored = new ConfigHolder().setConfig(appEnvironmentConfig, 'prod', 'quillbay.com', true);
    expect(stored.categorizations).toEqual(catalog);
  });

  it('replaces the namespaces of an earlier registration', () => {
    registerCategorizations(catalog);
    registerCategorizations([category('hosting', ['cpanel'])]);
    expect([...categoryNamespaces]).toEqual([['hosting', ['cpanel']]]);
  });
});
