import type { Activity } from '../config/activity';

/** The navigation itself, bound to one destination; an interceptor that takes over runs it later. */
export type Proceed = () => Promise<void>;

/** One listener of the navigation dispatcher. */
export interface NavigationInterceptor {
  /** Answers true to take the navigation over; it then keeps `proceed` and runs it itself. */
  intercept(destination: Activity, proceed: Proceed): Promise<boolean>;
  /** Told when the navigation happens, before it runs; the answer is ignored. */
  onNavigated(destination: Activity): unknown;
}
