export { VentureScreen, VentureFrame, connectVentureFrame } from './VentureScreen';
export type { VentureFrameProps, VentureScreenProps } from './VentureScreen';
export {
  default as ConnectedWebsiteDropdownControl,
  SWITCHER_DEBOUNCE_MS,
  WebsiteDropdownControl,
} from './WebsiteDropdownControl';
export { default as ConnectedWebsiteDropdown, WebsiteDropdown } from './WebsiteDropdown';
export { WebsiteDropdownList, ROW_HEIGHT } from './WebsiteDropdownList';
