// The My Products package. Loading it hands the product catalog to the
// configuration and the state loader to the start-up chain.
import './data/catalog/install';
// The seam module itself: the start-up chain's index reaches the store, which loads this package.
import { setMyProductsServices } from '@/app/startup/startupServices';
import { initMyProductsAppState } from './data';

setMyProductsServices({ initMyProductsAppState });

export * from './data';
export { default } from './data';
export { SearchLink, SearchWrapper } from './screens/search';
