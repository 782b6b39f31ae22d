export {
  default as ConnectedWebsiteHeader,
  HEADER_HEIGHT,
  notifyEditSiteTapped,
  WebsiteHeader,
} from './WebsiteHeader';
export type { WebsiteHeaderOwnProps, WebsiteHeaderProps } from './WebsiteHeader';
export { Toolbar } from './Toolbar';
export {
  getToolbarButtons,
  isAcquiredOrExpiredState,
  type ToolbarButton,
  type ToolbarElementId,
} from './toolbarButtons';
export { accountDashboardAddress, accountDashboardHost } from './dashboardAddress';
export { pictureAddress } from './pictureAddress';
