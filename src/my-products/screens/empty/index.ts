export { EmptyProducts, NoProductsText, type EmptyProductsProps } from './EmptyProducts';
