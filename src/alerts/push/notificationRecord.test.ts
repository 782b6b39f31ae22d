/*
 * Checks whom a notification is for: `shopperRefusal` gets the notification's shopper id and the
 * signed-in one as unknown values, and each row gives the exact refusal text, or null when there
 * is none.
 */
import { shopperRefusal } from './notificationRecord';

describe('shopperRefusal', () => {
  // The 1e21 row needs plain decimal digits: `String(1e21)` gives "1e+21", which would not equal
  // the signed-in text. ' 118834' is refused because ids are compared untrimmed.
  it.each<[string, unknown, unknown, string | null]>([
    ['names nobody', undefined, '118834', null],
    ['names nobody, nobody signed in', null, undefined, null],
    ['names nobody by an empty text', '', '118834', null],
    ['names the signed-in shopper', '118834', '118834', null],
    ['names the signed-in shopper by number', 118834, '118834', null],
    [
      'names a large id by number, as the host record reads it',
      1e21,
      '1000000000000000000000',
      null,
    ],
    ['names another shopper', '2002', '118834', 'it is meant for another shopper'],
    ['names the shopper with spaces', ' 118834', '118834', 'it is meant for another shopper'],
    ['names no number', Number.NaN, '118834', 'it is meant for another shopper'],
    ['names a record', { shopperId: '118834' }, '118834', 'it is meant for another shopper'],
    [
      'names a shopper, nobody signed in',
      '118834',
      undefined,
      'it names a shopper while nobody is signed in',
    ],
  ])('a notification that %s', (_case, notificationShopperId, signedIn, refusal) => {
    expect(shopperRefusal(notificationShopperId, signedIn)).toBe(refusal);
  });
});
