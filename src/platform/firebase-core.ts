import type { FirebaseOptions } from 'firebase/app';

/** Firebase core: only its initialisation is used. */
export interface FirebaseCore {
  initialize(): Promise<void>;
}

export class BrowserFirebaseCore implements FirebaseCore {
  constructor(private readonly options: FirebaseOptions) {}

  async initialize(): Promise<void> {
    // Nothing waits for Firebase, so its code is fetched when the initialisation starts, not at launch.
    const { initializeApp } = await import('firebase/app');
    initializeApp(this.options);
  }
}
