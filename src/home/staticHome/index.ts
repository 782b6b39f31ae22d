export { StaticHome, StaticHomeView, type StaticHomeProps } from './StaticHome';
export { useShellActions, type ShellActions } from './shellActions';
