/** The analytics SDK, used through its published operations only. */
export interface AnalyticsSdk {
  start(apiKey: string): void;
  setLocationReporting(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optedOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Never fails its caller and is not awaited. */
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly at: number;
}

const BATCH_DELAY_MS = 10_000;

/**
 * Keeps the session's events and, when a collector address is configured, posts them in batches.
 * Sending is best effort: a failed batch is dropped, never surfaced to the app.
 */
export class BrowserAnalyticsSdk implements AnalyticsSdk {
  readonly events: AnalyticsEvent[] = [];
  #apiKey = '';
  #userId = '';
  #versionName = '';
  #dataSaleOptOut = false;
  #pending: AnalyticsEvent[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly collectorUrl: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  start(apiKey: string): void {
    this.#apiKey = apiKey;
  }
  setLocationReporting(): void {
    // A browser build never reads the location, so there is nothing to switch.
  }
  setIncludeBackgroundSessionsInMetrics(): void {
    // Sessions end with the page; there are no background sessions to count.
  }
  setDataSaleOptOut(optedOut: boolean): void {
    this.#dataSaleOptOut = optedOut;
  }
  setUserId(userId: string): void {
    this.#userId = userId;
  }
  setVersionName(versionName: string): void {
    this.#versionName = versionName;
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): void {
    const event = { name, params: { ...params }, at: Date.now() };
    this.events.push(event);
    if (!this.collectorUrl) return;
    this.#pending.push(event);
    this.#timer ??= setTimeout(() => this.#flush(), BATCH_DELAY_MS);
  }

  #flush(): void {
    this.#timer = undefined;
    const batch = this.#pending;
    this.#pending = [];
    if (batch.length === 0 || !this.#apiKey) return;
    const body = JSON.stringify({
      apiKey: this.#apiKey,
      userId: this.#userId,
      versionName: this.#versionName,
      dataSaleOptOut: this.#dataSaleOptOut,
      events: batch,
    });
    this.send(this.collectorUrl, { method: 'POST', body, keepalive: true }).catch(() => {});
  }
}
