export { appStore, configureStore } from './appStore';
export { APP_OPEN_DELAY_MS, loadApp, ROOT_COMPONENT_NAME } from './loadApp';
export { registeredScreens } from './registeredScreens';
export { storeParts } from './storeParts';
