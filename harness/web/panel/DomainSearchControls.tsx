/*
 * Lets the panel choose how the fake domain search and the check-and-add call answer, and shows
 * the host's cart with buttons to change it. The two modes live in the fake services' state and
 * the cart lives in the host. The block writes to those owners and redraws from what they report,
 * keeping only a copy of the cart for drawing.
 */
import { useEffect, useState } from 'react';
import {
  cartModes,
  exactMatchKinds,
  searchModes,
  type CartMode,
  type SearchMode,
} from '@harness/services/domainSearch/choices';
import type { PanelControlsProps } from './featureControls';
import { useFakeServices } from './useFakeServices';

/**
 * Follows the host's cart as React state, starting from a copy of what it holds at the first
 * render.
 */
function useHostCart(host: PanelControlsProps['host']): string[] {
  const [cart, setCart] = useState(() => [...host.cart]);
  // Copying gives React a new array reference on each change, so the list redraws even if the host
  // edits its array in place. What `onCartChange` returns becomes the effect's cleanup, run on
  // unmount or when the host changes.
  useEffect(() => host.onCartChange(() => setCart([...host.cart])), [host]);
  return cart;
}

/** The fake domain API's answers, and the host's cart as it reports it by "sync-cart". */
export function DomainSearchControls({ host, fakeServices }: PanelControlsProps) {
  const { searchMode, cartMode } = useFakeServices(fakeServices);
  // This copy is for drawing only. A remove button filters `host.cart` as it stands at the click,
  // so it does not write back an outdated list: with a, b, c held, removing b sets a, c.
  const cart = useHostCart(host);
  return (
    <div>
      <label>
        search{' '}
        <select
          data-testid="domain-search-mode"
          value={searchMode}
          onChange={(e) => fakeServices.set({ searchMode: e.target.value as SearchMode })}
        >
          {Object.entries(searchModes).map(([mode, title]) => (
            <option key={mode} value={mode}>
              {title}
            </option>
          ))}
        </select>
      </label>{' '}
      <label>
        check-and-add{' '}
        <select
          data-testid="domain-cart-mode"
          value={cartMode}
          onChange={(e) => fakeServices.set({ cartMode: e.target.value as CartMode })}
        >
          {Object.entries(cartModes).map(([mode, title]) => (
            <option key={mode} value={mode}>
              {title}
            </option>
          ))}
        </select>
      </label>
      <p>
        Fixture names by their first word:{' '}
        {Object.entries(exactMatchKinds)
          .map(([word, kind]) => `${word}… ${kind}`)
          .join('; ')}
        ; any other name is available.
      </p>
      <div>
        Host cart ({cart.length}){' '}
        <button
          data-testid="host-cart-clear"
          disabled={cart.length === 0}
          onClick={() => host.setCart([])}
        >
          Empty the cart
        </button>
      </div>
      <ol data-testid="host-cart">
        {cart.map((name) => (
          <li key={name}>
            {name}{' '}
            <button onClick={() => host.setCart(host.cart.filter((item) => item !== name))}>
              remove
            </button>
          </li>
        ))}
      </ol>
    </div>
  );
}
