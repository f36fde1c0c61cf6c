/*
 * Counts exit requests and returns, so the calling code carries on running.
 */
import type { AppExit } from '../app-exit';

export class FakeAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
