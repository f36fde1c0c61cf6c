import type { CrashReportClient, CrashReportCrumb, UncaughtKind } from './crash-report-client';
import type { CaptureHint } from './crash-reporter';
import type { CrashReportScope } from './crash-reporting';

type RecordedCall = (client: CrashReportClient) => void;

/**
 * Stands in for the crash-report client while the SDK's code is still on its way: keeps every call,
 * and every error that reaches the window's handlers, in the order they came, and hands them to the
 * client once it runs.
 */
export class CrashReportRecorder implements CrashReportClient {
  readonly #calls: RecordedCall[] = [];
  #target: Window | undefined;

  /**
   * @param onError told of each error recorded, so that the SDK is fetched without waiting for the
   *   first screen, which may never come.
   */
  constructor(private readonly onError: () => void) {}

  /** Starts recording the errors that reach `target`'s handlers. */
  listen(target: Window): void {
    if (this.#target) return;
    this.#target = target;
    target.addEventListener('error', this.#onUncaughtError);
    target.addEventListener('unhandledrejection', this.#onUnhandledRejection);
  }

  captureException(error: unknown, hint: CaptureHint): void {
    this.#calls.push((client) => client.captureException(error, hint));
    this.onError();
  }

  captureUncaught(error: unknown, kind: UncaughtKind): void {
    this.#calls.push((client) => client.captureUncaught(error, kind));
    this.onError();
  }

  addBreadcrumb(crumb: CrashReportCrumb): void {
    this.#calls.push((client) => client.addBreadcrumb(crumb));
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    this.#calls.push((client) => client.configureScope(configure));
  }

  /**
   * Hands everything recorded to `client`, in order, and stops listening: the client's SDK has its own
   * window handlers by then, and an error must not be reported twice.
   */
  replayInto(client: CrashReportClient): void {
    this.#target?.removeEventListener('error', this.#onUncaughtError);
    this.#target?.removeEventListener('unhandledrejection', this.#onUnhandledRejection);
    this.#target = undefined;
    for (const call of this.#calls.splice(0)) call(client);
  }

  readonly #onUncaughtError = (event: ErrorEvent) => {
    this.captureUncaught(event.error ?? event.message, 'onerror');
  };

  readonly #onUnhandledRejection = (event: PromiseRejectionEvent) => {
    this.captureUncaught(event.reason, 'onunhandledrejection');
  };
}
