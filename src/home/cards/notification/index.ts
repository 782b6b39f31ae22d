// The notification card package.
export { NotificationCard, NotificationCard as default, OPEN_DEEP_LINK } from './NotificationCard';
