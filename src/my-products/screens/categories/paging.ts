import { myProductsActions, type ProductGroup, type ProductsDispatch } from '../../data';

export type LoadNextSubscription = (
  groupKeys: string,
  offset: number,
  limit: number,
  total: number,
) => void;

/** The paging action of a category's list, bound to the store. */
export const mapPagingToProps = (dispatch: ProductsDispatch) => ({
  loadNextSubscription: ((groupKeys, offset, limit, total) => {
    void dispatch(
      myProductsActions.subscriptions.loadNextSubscription(groupKeys, offset, limit, total),
    );
  }) satisfies LoadNextSubscription,
});

/** A product group's subscription count; 0 without the group or a readable count. */
export function countOf(group: ProductGroup | undefined): number {
  const count = group?.subscriptionCount;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}
