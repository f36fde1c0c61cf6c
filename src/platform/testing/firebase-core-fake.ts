/*
 * Counts initialisation attempts, including those that reject with the error given at
 * construction.
 */
import type { FirebaseCore } from '../firebase-core';

export class FakeFirebaseCore implements FirebaseCore {
  initialized = 0;
  constructor(private readonly failure?: Error) {}
  async initialize(): Promise<void> {
    this.initialized++;
    if (this.failure) throw this.failure;
  }
}
