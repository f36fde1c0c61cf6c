import type { ExtraNetworkAdUnit } from '../../runtime/config/ad-units';

/** Holds the units of a third ad network and starts them; this app configures none. */
export class ExtraNetworkManager {
  readonly units: ExtraNetworkAdUnit[] = [];

  add(unit: ExtraNetworkAdUnit): void {
    this.units.push(unit);
  }

  /** Starts every unit in order without waiting for any of them. */
  startAll(): void {
    for (const unit of this.units) void unit.start();
  }
}
