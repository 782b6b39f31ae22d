/*
 * Renders three connected category screens over a store filled with product groups and
 * subscriptions, then checks which arguments reach the paging action when a list runs out of rows.
 * The end-reached callback is called by hand, and the action creator is spied on. The path covered
 * therefore runs from the store's counts through the list to the dispatch, and stops before any
 * page is loaded.
 */
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { myProductsActions, type Subscription } from '../../data';
import { productsStore, signInDemoCustomer } from '../../data/testing/session';
import {
  loadProductGroups,
  loadSubscriptions,
  renderInScreen,
  unmountAfterEach,
} from '../testing/render';
import { fakeSubscription, fixClock } from '../testing/subscriptions';
import { Domains } from './domains/Domains';
import { Websites } from './websites/Websites';
import { WordPress } from './wordpress/WordPress';

beforeEach(() => {
  fixClock();
  signInDemoCustomer();
});

afterEach(() => jest.restoreAllMocks());

const rows = (key: string, count: number): Subscription[] =>
  Array.from({ length: count }, () => fakeSubscription(key));

describe('the paged categories', () => {
  unmountAfterEach();

  // The hosting groups show that a foreign count stays out of the total: Websites expects 20 + 7 =
  // 27, not 36.
  it.each<[string, ComponentType, Subscription[], [string, number][], [string, number]]>([
    ['Domains', Domains, rows('domains', 10), [['domains', 240]], ['domains', 240]],
    [
      'Managed WordPress',
      WordPress,
      rows('wordpress', 12),
      [
        ['wordpress', 30],
        ['hosting', 5],
      ],
      ['wordpress', 30],
    ],
    [
      'Websites',
      Websites,
      [...rows('websiteBuilder', 6), ...rows('onlineStore', 5)],
      [
        ['websiteBuilder', 20],
        ['onlineStore', 7],
        ['hosting', 9],
      ],
      ['websiteBuilder,swiftleaf,onlineStore,merchwell', 27],
    ],
  ])(
    '%s asks for the next page of its groups with their count',
    (_case, Category, subscriptions, groups, [groupKeys, total]) => {
      // The mock returns a thunk because `mapPagingToProps` dispatches whatever the creator
      // returns. The creator is looked up at each call, so the spy also works on screens that were
      // connected at import.
      const next = jest
        .spyOn(myProductsActions.subscriptions, 'loadNextSubscription')
        .mockReturnValue(() => Promise.resolve());
      const store = productsStore();
      loadProductGroups(
        store,
        groups.map(([productGroupKey, subscriptionCount]) => ({
          productGroupKey,
          subscriptionCount,
        })),
      );
      loadSubscriptions(store, subscriptions);
      renderInScreen(<Category />, store);

      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

      // The expected offset is the loaded rows rounded up to whole pages of 10: 10 rows give 10,
      // 12 give 20, and 6 + 5 = 11 give 20.
      const offset = Math.ceil(subscriptions.length / 10) * 10;
      expect(next.mock.calls).toEqual([[groupKeys, offset, 10, total]]);
    },
  );
});
