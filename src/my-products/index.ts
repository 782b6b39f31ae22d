// The My Products package. Loading it hands the product catalog to the
// configuration, the state loader to the start-up chain and the list's
// scrolling to the shell.
import './data/catalog/install';
// The seam module itself: the package needs the seams, not the whole start-up chain.
import { setMyProductsServices } from '@/app/startup/startupServices';
import { setMyProductsListServices } from '@/app/actions/services/myProductsList';
import { initMyProductsAppState } from './data';
import { tryScrollToTop } from './screens';

setMyProductsServices({ initMyProductsAppState });
setMyProductsListServices({ tryScrollToTop });

export * from './data';
export { default } from './data';
export * from './screens';
