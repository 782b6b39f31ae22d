// The package's constant tables, exported together as `Constants`.
export { default as canvasConstants } from './canvasConstants';
export {
  CARDSET,
  accessibilityLabels,
  appConstants,
  assetConstants,
  canvasIds,
  cardCatalogStates,
  cardConstants,
  cardTypes,
  colors,
  discoverConstants,
  nativeEvents,
  screenNames,
  sectionIds,
  testIds,
  webOnboardWelcomeContent,
} from './tables';
