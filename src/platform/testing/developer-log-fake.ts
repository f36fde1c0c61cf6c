import type { DeveloperLog } from '../log';

/** Keeps the developer-log entries for a test to read. */
export class RecordingDeveloperLog implements DeveloperLog {
  readonly entries: string[] = [];
  log(message: string): void {
    this.entries.push(message);
  }
}
