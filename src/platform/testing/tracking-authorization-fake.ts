/*
 * Notes each authorization request in a journal that can be passed in, and answers 'denied' every
 * time.
 */
import type { TrackingAuthorization, TrackingStatus } from '../tracking-authorization';

export class FakeTrackingAuthorization implements TrackingAuthorization {
  constructor(readonly journal: string[] = []) {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.journal.push('tracking.request');
    return 'denied';
  }
}
