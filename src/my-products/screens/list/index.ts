export { AppLaunchHeader, type AppLaunchHeaderProps } from './AppLaunchHeader';
export {
  categoryGroupKeys,
  DefaultCategory,
  DefaultCategoryView,
  type DefaultCategoryOwnProps,
} from './DefaultCategory';
export { MyProductsList, MyProductsListView, type MyProductsListOwnProps } from './MyProductsList';
export { tryScrollToTop } from './scrollRegistry';
