import { useCallback, useSyncExternalStore } from 'react';
import { BaseBuyButton } from './BaseBuyButton';
import type { BuyRow, BuyStatusStore } from './buyStatusStore';

export interface BuyButtonProps extends BuyRow {
  /** The statuses of the search the row belongs to. */
  store: BuyStatusStore;
  priced: boolean;
  salePriceDisplay?: string;
  listPriceDisplay?: string;
  hasSalePrice: boolean;
  verifyingText: string;
  unavailableText: string;
}

/** A row's buy button: its status lives in the search's store, so it outlives the row. */
export function BuyButton({ store, id, fqdn, domain, ...drawing }: BuyButtonProps) {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(id, listener),
    [store, id],
  );
  const status = useSyncExternalStore(subscribe, () => store.statusOf({ id, fqdn, domain }));
  const buyClick = () => {
    void store.getPostData({ id, fqdn, domain });
  };
  const removeClick = () => store.getRemoveData({ id, fqdn, domain });
  return (
    <BaseBuyButton id={id} status={status} {...drawing} onBuy={buyClick} onRemove={removeClick} />
  );
}
