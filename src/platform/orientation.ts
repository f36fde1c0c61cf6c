export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The screen orientations the app allows for the page on top. */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
}

/**
 * Browsers only lock the orientation of installed or full-screen apps, and only to one family; an
 * unlock is always allowed. Failures are expected elsewhere and ignored.
 */
export class BrowserOrientationControl implements OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (type: string) => Promise<void>;
    };
    if (!orientation) return;
    const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    if (portraitOnly && orientation.lock) {
      orientation.lock('portrait').catch(() => {});
    } else {
      try {
        orientation.unlock?.();
      } catch {
        // Not locked, or not allowed to unlock outside full screen: nothing to undo.
      }
    }
  }
}
