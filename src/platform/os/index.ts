export { platformName } from './platformName';
