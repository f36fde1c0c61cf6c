import type { AppLifecycle, LifecycleState } from '../../platform/app-lifecycle';
import type { HttpClient, HttpClientFactory } from '../../platform/http-client';
import { responseText } from '../../platform/http-response-text';
import { globalLogHook } from '../../platform/log';
import type { EventServiceConfig } from '../../runtime/config/service-configs';
import { randomIntInRange } from '../../runtime/startup/random-int-in-range';
import { withinTimeLimit } from '../../toolkit/within-time-limit';
import type { InterstitialSettingsSink } from './interstitial-settings-sink';
import { signEventReport } from './sign-event-report';
import { SplashDelayStream } from './splash-delay-stream';

const REPING_DELAY_MS = 30 * 60 * 1000;
// A ping that never answers would otherwise never schedule the next one, and the app would stop pinging
// for the rest of the run; past this limit it counts as failed like any other.
const PING_TIME_LIMIT_MS = 30 * 1000;

export interface EventReporterPlatform {
  readonly lifecycle: AppLifecycle;
  readonly createHttpClient: HttpClientFactory;
  readonly now?: () => number;
}

let singleton: EventReporter | undefined;

/**
 * The client of the builder's event and ping service: pings at start, on every return to the foreground
 * and 30 minutes after each ping, takes the ad switches from the answers and signs one report per
 * interstitial impression. Made once per process.
 */
export class EventReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  /** Per-network switches; nothing fills it yet, so every network follows `isEnabled` alone. */
  readonly networkEnabled = new Map<string, boolean>();
  readonly #httpClient: HttpClient;
  readonly #createHttpClient: HttpClientFactory;
  readonly #now: () => number;
  #launchFlag = true;
  #afterPauseFlag = false;
  #serviceEnabled = true;
  #pendingPing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly config: EventServiceConfig,
    readonly interstitialManager: InterstitialSettingsSink,
    platform: EventReporterPlatform,
  ) {
    this.#createHttpClient = platform.createHttpClient;
    this.#httpClient = platform.createHttpClient();
    this.#now = platform.now ?? Date.now;
    singleton = this;
    platform.lifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
    if (config.enabled) void this.ping();
  }

  /** The process-wide reporter; reading it before the ads start-up made it is a programming error. */
  static get instance(): EventReporter {
    if (singleton === undefined) throw new Error('EventReporter has not been created yet');
    return singleton;
  }

  /** Never fails: whatever goes wrong is logged, and the next ping is scheduled in every case. */
  async ping(): Promise<void> {
    try {
      const url = this.#serviceUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', this.#takeLaunchFlag() ? '1' : '0'],
        ['f', this.#takeAfterPauseFlag() ? '1' : '0'],
        ['_cb', String(this.#now())],
      ]);
      globalLogHook(`Ping url -> ${url}`);
      const answer = await this.#fetchPingAnswer(url);
      globalLogHook(JSON.stringify(answer));
      this.#applyPingAnswer(answer);
    } catch (error) {
      globalLogHook(String(error));
    }
    this.#scheduleNextPing();
  }

  /** Never fails and is never retried. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const time = String(this.#now());
      const signature = await signEventReport(
        `${this.config.appKey}:${time}:admob:i`,
        this.config.signingKey,
      );
      const url = this.#serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      globalLogHook(`Report url -> ${url}`);
      await this.#httpClient.get(url);
    } catch (error) {
      globalLogHook(String(error));
    }
  }

  onAppLifecycleChanged(state: LifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.#afterPauseFlag = true;
      this.#cancelPendingPing();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  isNetworkEnabled(name: string): boolean {
    if (!this.config.enabled) return true;
    if (!this.#serviceEnabled) return false;
    return this.networkEnabled.get(name) ?? true;
  }

  #takeLaunchFlag(): boolean {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag;
  }

  #takeAfterPauseFlag(): boolean {
    const flag = this.#afterPauseFlag;
    this.#afterPauseFlag = false;
    return flag;
  }

  // Only the host of the configured address is trusted: the scheme is always https, a port or path dropped.
  #serviceUrl(path: string, query: readonly (readonly [string, string])[]): string {
    const host = new URL(this.config.baseUrl).hostname;
    const search = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `https://${host}${path}?${search}`;
  }

  async #fetchPingAnswer(url: string): Promise<unknown> {
    const client = this.#createHttpClient();
    try {
      const response = await withinTimeLimit(client.get(url), PING_TIME_LIMIT_MS, 'The ping');
      return JSON.parse(responseText(response)) as unknown;
    } finally {
      // Also ends a request that ran out of time, so it answers into nothing.
      client.close();
    }
  }

  // Applies the keys in order and stops at the first bad value, so the steps before it keep their effect.
  #applyPingAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a bool');
      this.#serviceEnabled = isEnabled;
    }
    const interstitialDelay = fields.interstitialDelay;
    if (interstitialDelay != null) {
      this.interstitialManager.setMinIntervalMs(integer(interstitialDelay, 'interstitialDelay'));
    }
    const splashDelayMin = fields.splashDelayMin;
    const splashDelayMax = fields.splashDelayMax;
    if (splashDelayMin != null && splashDelayMax != null) {
      this.splashDelays.add(
        randomIntInRange(
          integer(splashDelayMin, 'splashDelayMin'),
          integer(splashDelayMax, 'splashDelayMax'),
        ),
      );
    }
  }

  #scheduleNextPing(): void {
    this.#cancelPendingPing();
    this.#pendingPing = setTimeout(() => {
      this.#pendingPing = undefined;
      void this.ping();
    }, REPING_DELAY_MS);
  }

  #cancelPendingPing(): void {
    if (this.#pendingPing === undefined) return;
    clearTimeout(this.#pendingPing);
    this.#pendingPing = undefined;
  }
}

// A JSON number beyond the safe integers has already lost digits, so it is no more an integer than 1.5 is.
function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/** Closes the reporter's splash-delay stream; the reporter itself goes on pinging. */
export function disposeEventReporter(): void {
  EventReporter.instance.splashDelays.close();
}
