export { AppNavigator, appNavigator, type NavigateOptions, type NavigatorEntry } from './appNavigator';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { pageOnDemand } from './pageOnDemand';
export { usePageReturns } from './pageVisits';
export {
  installRoutes,
  navigation,
  pageFor,
  type RouteArgs,
  type RouteName,
  type RouteParams,
  type RoutePreloads,
  type RouteTable,
} from './routes';
