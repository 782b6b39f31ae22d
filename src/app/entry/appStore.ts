import { configureStore as configureStoreOf, type AppStore } from '@/app/store';
import { storeParts } from './storeParts';

/** The app's store, built from the parts of the feature packages. */
export function configureStore(): AppStore {
  return configureStoreOf(storeParts);
}

/** The one store of the process, created when the app loads and never replaced. */
export const appStore = configureStore();
