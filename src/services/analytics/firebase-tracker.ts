import type { Preferences } from '../../platform/preferences';
import type { NavigationInterceptor } from '../../runtime/navigation/navigation-interceptor';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation listeners once Firebase is up; it records nothing and never takes over. */
export class FirebaseTracker implements NavigationInterceptor {
  /** Reserved for Firebase Analytics, which this app never calls. */
  readonly analytics: object = {};
  enabled = true;

  constructor(preferences: Promise<Preferences>) {
    preferences
      .then((store) => {
        this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
      })
      .catch(() => {});
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
