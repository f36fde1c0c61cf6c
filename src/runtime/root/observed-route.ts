/** What the app's route observers read of a route. */
export interface ObservedRoute {
  readonly name?: string;
  readonly kind: 'page' | 'dialog' | 'popup';
}

export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute?: ObservedRoute): void;
  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void;
}
