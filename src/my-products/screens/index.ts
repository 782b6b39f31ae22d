// The My Products screens: the tab, the category screen and what they are made of.
export * from './cta';
export { DomainActivator, DomainActivatorOption } from './domainActivator/DomainActivator';
export { EmptyProducts } from './empty';
export { AppLaunchHeader, DefaultCategory, MyProductsList, tryScrollToTop } from './list';
export { CtaButton, MyProductsRow, MyProductsRowCta, ProductRow, RowTouchable } from './rows';
export { SearchLink, SearchWrapper } from './search';
export * from './selectors';
export {
  getCategoryScreenContent,
  getProductGroupImage,
  MyProducts,
  MyProductsDetail,
  ProductGroupRow,
  productsCountSelector,
} from './tab';
export type { MyProductsRootState } from './types';
