export { AppNavigator, appNavigator, type NavigateOptions, type NavigatorEntry } from './AppNavigator';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
