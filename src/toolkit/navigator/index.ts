export { attachBrowserHistory, type HistoryHost, restoredRouteNames } from './browser-history';
export { DeferredCovers } from './deferred-covers';
export { type BackGuard, Navigator, type NavigatorObserver, type NavigatorOptions } from './navigator';
export {
  useBackGuard,
  useIsCurrentRoute,
  useLocalHistoryEntry,
  useNavigator,
  useNavigatorStack,
  useRoute,
  useStackFact,
} from './navigator-hooks';
export { NavigatorView } from './navigator-view';
export { dialogRoute, pageRoute, popupRoute, type Route, type RouteKind } from './route';
export { showDialog } from './show-dialog';
