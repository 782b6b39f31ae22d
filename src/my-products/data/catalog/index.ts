export { categorizations, default as categorizationConfig } from './categorizations';
export {
  catalogEntryByNamespace,
  categoryKeyOf,
  firstCategoryHolding,
  groupTitleKeyOf,
  type CatalogEntry,
} from './lookups';
export type {
  Categorization,
  CategorizationGroup,
  ControlCenterKey,
  ProductLabelDisplayType,
  SignInAppKey,
} from './types';
