export { getCategoryScreenContent, type CategoryScreenContent } from './categoryScreens';
export {
  mapDispatchToProps,
  mapStateToProps,
  MyProducts,
  MyProductsView,
  productsCountSelector,
  type MyProductsProps,
} from './MyProducts';
export { MyProductsDetail, type MyProductsDetailProps } from './MyProductsDetail';
export { ProductGroupRow, type ProductGroupRowProps } from './ProductGroupRow';
export { getProductGroupImage, productGroupImageNames } from './productGroupImage';
