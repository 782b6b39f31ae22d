// The store is built first: its parts load the feature packages, each of which installs its hooks
// in the shell as its index loads; then come the screen table and `loadApp`.
export { appStore, configureStore } from './appStore';
export { APP_OPEN_DELAY_MS, loadApp, ROOT_COMPONENT_NAME } from './loadApp';
export { registeredScreens } from './registeredScreens';
export { storeParts } from './storeParts';
