export { ScreenRouter, screenRouter } from './screenRouter';
export type {
  NavigatorResolver,
  RoutableScreen,
  RoutableScreenStatics,
  RouteParams,
  ScreenRouteConfiguration,
} from './screenRouter';
export { APP_LINK_SCHEME, normalizePath, parseInAppLink } from './inAppLink';
export type { InAppLink, LinkQuery } from './inAppLink';
