import { useState } from 'react';
import {
  isProductsCustomerKind,
  productsCustomerKinds,
  productsCustomerState,
  productsCustomerTitles,
  selectProductsCustomer,
} from '@harness/services/productsCustomers';
import { harnessUrl } from '../harnessOptions';
import type { PanelControlsProps } from './featureControls';

/**
 * Picks the customer the fake products services answer for, then has the
 * host open My Products, which reloads its state.
 */
export function MyProductsControls({ host, options }: PanelControlsProps) {
  const [customer, setCustomer] = useState(productsCustomerState.kind);
  const pick = (value: string) => {
    if (!isProductsCustomerKind(value)) return;
    selectProductsCustomer(value);
    setCustomer(value);
    window.history.replaceState(null, '', harnessUrl({ ...options, customer: value }));
    if (options.signedIn) host.emit('open-deep-link', 'my-products');
  };
  return (
    <label>
      customer{' '}
      <select
        data-testid="products-customer"
        value={customer}
        onChange={(e) => pick(e.target.value)}
      >
        {productsCustomerKinds.map((kind) => (
          <option key={kind} value={kind}>
            {productsCustomerTitles[kind]}
          </option>
        ))}
      </select>
    </label>
  );
}
