export { AppNavigator, appNavigator, type NavigateOptions, type NavigatorEntry } from './appNavigator';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
