/*
 * Turns each SDK call into an entry of operation name and arguments, kept in one list so that a
 * test can check order across different operations.
 */
import type { AnalyticsSdk } from '../analytics-sdk';

export type AnalyticsCall = { op: string; args: readonly unknown[] };

/** Records every call in order. */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];

  /**
   * Rebuilt from `calls` on each read. After one `start` and one `logEvent` it holds a single
   * entry; the casts rely on `logEvent` storing the name first and the params second.
   */
  get events(): { name: string; params: Record<string, string> }[] {
    return this.calls
      .filter((call) => call.op === 'logEvent')
      .map((call) => ({ name: call.args[0] as string, params: call.args[1] as Record<string, string> }));
  }

  start(apiKey: string): void {
    this.calls.push({ op: 'start', args: [apiKey] });
  }
  setLocationReporting(enabled: boolean): void {
    this.calls.push({ op: 'setLocationReporting', args: [enabled] });
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push({ op: 'setIncludeBackgroundSessionsInMetrics', args: [enabled] });
  }
  setDataSaleOptOut(optedOut: boolean): void {
    this.calls.push({ op: 'setDataSaleOptOut', args: [optedOut] });
  }
  setUserId(userId: string): void {
    this.calls.push({ op: 'setUserId', args: [userId] });
  }
  setVersionName(versionName: string): void {
    this.calls.push({ op: 'setVersionName', args: [versionName] });
  }
  logEvent(name: string, params: Readonly<Record<string, string>>): void {
    // Copies the params, so a caller that changes its object later does not alter the record.
    this.calls.push({ op: 'logEvent', args: [name, { ...params }] });
  }
}
