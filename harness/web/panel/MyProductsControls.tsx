/*
 * Switches the customer that the fake products services answer for, and brings the page address
 * and the running app in line with the choice. The selected value is drawn from the fake services'
 * state, not from the options the panel was started with.
 */
import {
  isProductsCustomerKind,
  productsCustomerKinds,
  productsCustomerTitles,
} from '@harness/services/productsCustomers/kinds';
import { harnessUrl } from '../harnessOptions';
import type { PanelControlsProps } from './featureControls';
import { useFakeServices } from './useFakeServices';

/**
 * Picks the customer the fake products services answer for, then has the
 * host open My Products, which reloads its state.
 */
export function MyProductsControls({ host, options, fakeServices }: PanelControlsProps) {
  const customer = useFakeServices(fakeServices).productsCustomer;
  const pick = (value: string) => {
    // Narrows the select's plain string to a known kind; other text changes nothing.
    if (!isProductsCustomerKind(value)) return;
    // Set before the deep link goes out, so that My Products reloads against the new customer.
    fakeServices.set({ productsCustomer: value });
    // Replaces the address without a reload or a new history entry, so the app keeps running.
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
