export { APP_OPEN_DELAY_MS, loadApp, ROOT_COMPONENT_NAME } from './loadApp';
