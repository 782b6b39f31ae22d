/*
 * Checks the catalog from three sides: as the configuration holds it, through the lookups by
 * product-group key, and against the English texts. The binding-free import of the package is
 * there for its effect, since the first suite expects the registered catalog to be in place. Much
 * of the rest guards rules that the types cannot express, such as unique keys, known control
 * panels and titles with a text.
 */
import '@/my-products';
import { appEnvironmentConfig, categoryNamespaces, ConfigHolder } from '@/app/config';
import { retailPartnerBundleGroup } from '@/app/startup/settings';
import { controlPanels } from '@/my-products/data/controlPanels';
import { getMessages, localeMessageTables } from '@/services/i18n';
import {
  catalogEntryByNamespace,
  categorizations,
  categoryKeyOf,
  firstCategoryHolding,
  groupTitleKeyOf,
} from '.';

describe('the catalog in the configuration', () => {
  it('is the active configuration’s categorizations once the package has loaded', () => {
    const config = new ConfigHolder().setConfig(appEnvironmentConfig, 'prod', 'quillbay.com', true);
    // Identity, not equality: a copied or merged array with the same content would fail here.
    expect(config.categorizations).toBe(categorizations);
  });

  it('gives each lower-cased category key its namespaces, the backorder namespace left out', () => {
    // Spreading a Map's keys gives insertion order, so this checks catalog order too. Two category
    // keys that differed only in case would collapse into one Map key and shorten the list.
    expect([...categoryNamespaces.keys()]).toEqual(
      categorizations.map((category) => categoryKeyOf(category).toLowerCase()),
    );
    // Eight of the category's nine groups, in catalog order; "domainBackordering" would stand
    // between "domainAppraisals" and "auctions".
    expect(categoryNamespaces.get('domainproducts')).toEqual([
      'trustedSite',
      'businessRegistration',
      'certifiedDomains',
      'premiumDNS',
      'coinharbor',
      'thriftcircle',
      'domainAppraisals',
      'auctions',
    ]);
    // One group with two namespaces: the list is flattened by key, not by group.
    expect(categoryNamespaces.get('websitesecurityandbackups')).toEqual([
      'websiteSecurity',
      'websiteBackup',
    ]);
  });
});

describe('lookups by product-group key', () => {
  it.each([
    // key, category key, effective group title key, control panel, set-up step
    ['DEADPRODUCT', 'merchantAccount', 'groupTitle.merchantAccount', 38, false],
    ['domains', 'domains', 'groupTitle.domains', 14, false],
    ['websiteSecurity', 'websiteSecurityandBackups', 'groupTitle.websiteSecurity', 47, true],
    ['websiteBackup', 'websiteSecurityandBackups', 'groupTitle.websiteSecurity', 47, true],
    ['WSBmakeover', 'proWebServices', 'groupTitle.webDesignServices', 1, false],
    ['webDesignServices', 'proWebServices', 'groupTitle.webDesignServices', 33, false],
    ['emailAndOffice', 'office365', 'groupTitle.office365', 3, true],
    ['domainBackordering', 'domainProducts', 'groupTitle.domainBackordering', 19, false],
    ['businessAccelerator', 'businessAccelerator', 'groupTitle.businessAccelerator', 0, false],
    ['calendar', 'postwickEmail', 'groupTitle.calendar', undefined, false],
    ['scMobile', 'qbScMobile', 'groupTitle.qbScMobile', undefined, false],
  ])('%s stands in %s, titled %s, panel %s', (key, categoryKey, titleKey, panel, setup) => {
    const entry = catalogEntryByNamespace.get(key);
    expect(entry).toBeDefined();
    const { category, group } = entry!;
    expect(categoryKeyOf(category)).toBe(categoryKey);
    expect(groupTitleKeyOf(group, category)).toBe(titleKey);
    // `toBe` keeps 0 ("businessAccelerator") apart from an absent id ("calendar"), although both
    // mean no control panel.
    expect(group.controlPanelId).toBe(panel);
    expect(group.productSetupSupported).toBe(setup);
  });

  it('finds nothing for a key outside the catalog', () => {
    expect(catalogEntryByNamespace.get('membership')).toBeUndefined();
    expect(firstCategoryHolding('membership')).toBeUndefined();
  });

  it('finds the news category first for "DEADPRODUCT", which the key map gives to merchant accounts', () => {
    expect(firstCategoryHolding('DEADPRODUCT')?.titleLanguageKey).toBe('groupTitle.newsfinch');
    // The Map is filled in catalog order and a later entry overwrites an earlier one, so Merchant
    // Account replaces Newsfinch.
    expect(catalogEntryByNamespace.get('DEADPRODUCT')?.category.titleLanguageKey).toBe(
      'groupTitle.merchantAccount',
    );
  });

  it('puts every other key in exactly one group', () => {
    const keys = categorizations.flatMap((category) =>
      category.groups.flatMap((group) => group.namespaces),
    );
    // `indexOf` gives the first position, so a key is kept from its second occurrence on: two
    // places yield one entry, three would yield two.
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual(['DEADPRODUCT']);
  });

  it('names only control panels that the table holds', () => {
    // An absent id becomes 0 and is then dropped with the real zeros, leaving just ids that need a
    // table entry.
    const unknown = categorizations
      .flatMap((category) => category.groups.map((group) => group.controlPanelId ?? 0))
      .filter((id) => id !== 0 && !Object.hasOwn(controlPanels, id));
    expect(unknown).toEqual([]);
  });

  it('titles the retail-partner bundle with the shell’s partner group, under all its keys', () => {
    const partner = categorizations.find(
      (category) => categoryKeyOf(category) === retailPartnerBundleGroup,
    );
    // Also guards the `partner!` below: with no such category the chain gives undefined and the
    // test stops here.
    expect(partner?.groups[0].namespaces).toHaveLength(3);
    for (const key of partner!.groups[0].namespaces) {
      expect(catalogEntryByNamespace.get(key)?.category).toBe(partner);
    }
  });
});

describe('titles', () => {
  it('has an English text for every title key but the three group keys that no screen shows', () => {
    const messages = getMessages(localeMessageTables);
    const titleKeys = categorizations.flatMap((category) => [
      category.titleLanguageKey,
      ...category.groups.map((group) => groupTitleKeyOf(group, category)),
    ]);
    // The Set drops repeats such as "groupTitle.office365", used by a category and its group, and
    // keeps first-seen order, so the expected list follows the catalog. An empty text counts as
    // untitled.
    const untitled = [...new Set(titleKeys)].filter((key) => !messages[`myProducts.${key}`]);
    expect(untitled).toEqual([
      'groupTitle.professionalEmail',
      'groupTitle.websiteSecurity',
      'groupTitle.trustedSite',
    ]);
    expect(messages['myProducts.groupTitle.onlineMarketing']).toBe('Online Marketing');
  });
});
