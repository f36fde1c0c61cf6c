import type { CrashReportClient, CrashReportSdk, CrashReportTransport } from './crash-report-client';
import { CrashReportRecorder } from './crash-report-recorder';
import type { CaptureHint, CrashReporter } from './crash-reporter';

/** A crash-report event as the before-send hook sees it. */
export interface CrashReportEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashReportEvent, hint: CaptureHint) => CrashReportEvent | null;

/** The options the app fills before crash reporting starts. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: BeforeSend;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** Crash reporting: started once with an options callback and the app runner it then calls. */
export interface CrashReporting extends CrashReporter {
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /**
   * Fetches the crash-report SDK's code, which the app's first screen can do without; until it runs,
   * what crash reporting is asked is kept for it. Answers once the SDK has what was kept.
   */
  loadSdk(): Promise<void>;
}

export interface SentryCrashReportingOptions {
  /** Fetches the SDK's module; the app's own chunk of it unless a test hands in another. */
  readonly loadSdk?: () => Promise<CrashReportSdk>;
  readonly transport?: CrashReportTransport;
  /** Whose uncaught errors are recorded until the SDK's own handlers are in place. */
  readonly target?: Window;
}

/**
 * Crash reporting on the Sentry SDK, whose code comes in a chunk of its own. It starts at its place in
 * the launch, applying the options and running the app at once; a recorder takes the reports, the
 * breadcrumbs, the scope and the uncaught errors until the SDK runs with those options, when they reach it in
 * the order they came. An error fetches the SDK at once; otherwise the app asks for it with `loadSdk`.
 */
export class SentryCrashReporting implements CrashReporting {
  readonly #fetchSdk: () => Promise<CrashReportSdk>;
  readonly #transport: CrashReportTransport | undefined;
  readonly #target: Window | undefined;
  readonly #recorder = new CrashReportRecorder(() => void this.loadSdk());
  #client: CrashReportClient = this.#recorder;
  #options: CrashReportOptions | undefined;
  #loading: Promise<void> | undefined;

  constructor({
    loadSdk = () => import('./crash-report-sdk'),
    transport,
    // Where there is no window, as in a test without a DOM, there is nothing to listen to.
    target = globalThis.window as Window | undefined,
  }: SentryCrashReportingOptions = {}) {
    this.#fetchSdk = loadSdk;
    this.#transport = transport;
    this.#target = target;
  }

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.#options = options;
    if (this.#target) this.#recorder.listen(this.#target);
    appRunner();
  }

  loadSdk(): Promise<void> {
    const options = this.#options;
    // Before the start there are no options to start the SDK with; what comes meanwhile is kept.
    if (!options) return Promise.resolve();
    this.#loading ??= this.#fetchSdk().then(
      (sdk) => {
        const client = sdk.startCrashReportSdk(options, this.#transport);
        this.#recorder.replayInto(client);
        this.#client = client;
      },
      () => {
        // The recorder keeps what it has; the next error or request fetches again.
        this.#loading = undefined;
      },
    );
    return this.#loading;
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    this.#client.configureScope(configure);
  }

  /** Resolves once the report is with the SDK, or with the recorder that keeps it for the SDK. */
  async captureException(error: unknown, hint?: CaptureHint): Promise<void> {
    this.#client.captureException(error, hint);
  }

  addBreadcrumb(crumb: { category: string; message: string; data?: Record<string, unknown> }): void {
    this.#client.addBreadcrumb(crumb);
  }
}
