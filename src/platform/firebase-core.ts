import { type FirebaseOptions, initializeApp } from 'firebase/app';

/** Firebase core: only its initialisation is used. */
export interface FirebaseCore {
  initialize(): Promise<void>;
}

export class BrowserFirebaseCore implements FirebaseCore {
  constructor(private readonly options: FirebaseOptions) {}

  async initialize(): Promise<void> {
    initializeApp(this.options);
  }
}
