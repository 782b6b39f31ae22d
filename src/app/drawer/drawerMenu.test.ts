/*
 * Feeds readDrawerMenu missing and malformed configurations and checks what survives. Bad groups
 * and entries are dropped one by one, so a well-formed neighbour stays, and a group whose items
 * are not a list remains as an empty group.
 */
import { readDrawerMenu } from './drawerMenu';

describe('readDrawerMenu', () => {
  const about = { messageId: 'about', link: 'quillbay://about', menuLink: 'About' };

  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['no configuration', null, []],
    ['a menu that is not a list', { drawerMenu: 'cart' }, []],
    ['a group without a list of items', { drawerMenu: [{ items: 'about' }] }, [{ items: [] }]],
    [
      'groups that are not records',
      { drawerMenu: [null, 7, { items: [about] }] },
      [{ items: [about] }],
    ],
    [
      'entries without a caption id or a link, and fields of the wrong type',
      {
        drawerMenu: [
          {
            items: [
              { link: 'signin' },
              { messageId: 'help' },
              'cart',
              { ...about, icon: 3, accessibilityLabel: {} },
            ],
          },
        ],
      },
      [{ items: [about] }],
    ],
  ])('keeps only well-formed entries: %s', (_case, config, groups) => {
    // The JSON round trip removes keys set to undefined, so an entry whose icon of 3 was rejected
    // compares equal to the plain about entry.
    expect(JSON.parse(JSON.stringify(readDrawerMenu(config)))).toEqual(groups);
  });
});
