// The names of the customers alone, which the harness's query reads at start-up
// without loading the fake services.

/** The customers the harness panel and the tests can pick for the products services. */
export const productsCustomerKinds = [
  'demo',
  'empty',
  'groupsFailing',
  'expired',
  'many',
  'pagesFailing',
] as const;
export type ProductsCustomerKind = (typeof productsCustomerKinds)[number];

export const productsCustomerTitles: Readonly<Record<ProductsCustomerKind, string>> = {
  demo: 'Demo customer',
  empty: 'No products',
  groupsFailing: 'Product groups failing (500)',
  expired: 'Expired session (401)',
  many: '5,000 subscriptions',
  pagesFailing: 'Subscription pages after the first failing (500)',
};

export function isProductsCustomerKind(value: unknown): value is ProductsCustomerKind {
  return (productsCustomerKinds as readonly unknown[]).includes(value);
}
