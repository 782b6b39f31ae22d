import { isRecord } from '../client/types';

/** What the host's cart takes of a virtual-cart item. */
export interface VirtualCartItem {
  /** The product id of the item. */
  pfid: string | number;
  /** The domain name as the virtual cart writes it. */
  domain: string;
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/**
 * The first item of the virtual cart of a check-and-add reply: its product
 * id (a text or a number) and the name of its first domain (a non-empty
 * text). Fails when the reply holds no such item.
 */
export function readVirtualCartItem(body: unknown): VirtualCartItem {
  const cart = isRecord(body) ? body.cart : undefined;
  const item = firstOf(isRecord(cart) ? cart.items : undefined);
  const metadata = isRecord(item) ? item.metadata : undefined;
  const entry = firstOf(isRecord(metadata) ? metadata.domains : undefined);
  const pfid = isRecord(item) ? item.pfid : undefined;
  const domain = isRecord(entry) ? entry.domain : undefined;
  if (
    (typeof pfid !== 'string' && (typeof pfid !== 'number' || !Number.isFinite(pfid))) ||
    typeof domain !== 'string' ||
    domain === ''
  ) {
    throw new Error('The check-and-add reply holds no cart item to add');
  }
  return { pfid, domain };
}
