export { Loading, LoadingScreen, SIGNED_OUT_LAUNCH_DELAY, type LoadingProps } from './Loading';
export { launchStyles, type LaunchStyles } from './launchStyles';
export { launchApp } from './launchApp';
export { CodePushComponent } from './CodePushComponent';
