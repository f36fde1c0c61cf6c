/*
 * Event switches with one settable answer for all networks, recording which names were asked about
 * and counting impression reports.
 */
import type { EventSwitches } from '../event-switches';

export class FakeEventSwitches implements EventSwitches {
  networkEnabled = true;
  reports = 0;
  readonly askedFor: string[] = [];

  isNetworkEnabled(networkName: string): boolean {
    this.askedFor.push(networkName);
    return this.networkEnabled;
  }

  async reportInterstitialImpression(): Promise<void> {
    this.reports++;
  }
}
