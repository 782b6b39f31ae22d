import { configureStore } from './configureStore';

/** The one store of the process, created when the app loads and never replaced. */
export const appStore = configureStore();
