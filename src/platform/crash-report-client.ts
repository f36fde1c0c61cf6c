import type { BrowserOptions } from '@sentry/browser';
import type { CaptureHint } from './crash-reporter';
import type { CrashReportOptions, CrashReportScope } from './crash-reporting';

/** How an error reached crash reporting without anyone catching it. */
export type UncaughtKind = 'onerror' | 'onunhandledrejection';

export interface CrashReportCrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

/** What crash reporting hands to the crash-report SDK once it runs. */
export interface CrashReportClient {
  captureException(error: unknown, hint: CaptureHint): void;
  /** An error that reached the window's handlers, reported as the SDK's own handlers would. */
  captureUncaught(error: unknown, kind: UncaughtKind): void;
  addBreadcrumb(crumb: CrashReportCrumb): void;
  configureScope(configure: (scope: CrashReportScope) => void): void;
}

/** The crash-report SDK's module, fetched apart from the app's first code. */
export interface CrashReportSdk {
  /** Starts the SDK with the options, which installs its own window handlers, and answers its client. */
  startCrashReportSdk(options: CrashReportOptions, transport?: CrashReportTransport): CrashReportClient;
}

/** The SDK's transport factory; tests hand in one that records the envelopes. */
export type CrashReportTransport = NonNullable<BrowserOptions['transport']>;
