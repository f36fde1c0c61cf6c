import type { FirebaseOptions } from 'firebase/app';

/** Firebase core: only its initialisation is used. */
export interface FirebaseCore {
  initialize(): Promise<void>;
}

export class BrowserFirebaseCore implements FirebaseCore {
  /**
   * @param fetchCodeAfter settles once the app's first screen is up; the code is fetched no earlier.
   */
  constructor(
    private readonly options: FirebaseOptions,
    private readonly fetchCodeAfter: Promise<unknown> = Promise.resolve(),
  ) {}

  async initialize(): Promise<void> {
    // Nothing waits for Firebase, so its code is not fetched at launch: the initialisation starts at its
    // place in the launch and fetches the code once the first screen no longer needs the network and the
    // main thread.
    await this.fetchCodeAfter;
    const { initializeApp } = await import('firebase/app');
    initializeApp(this.options);
  }
}
