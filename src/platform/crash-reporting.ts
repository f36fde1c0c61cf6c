import * as Sentry from '@sentry/browser';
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
}

export type SentryTransportFactory = NonNullable<Parameters<typeof Sentry.init>[0]>['transport'];

/**
 * Crash reporting on the Sentry SDK. The hint of a capture travels in the SDK's event hint, so the
 * before-send hook sees exactly what the capturing code passed.
 */
export class SentryCrashReporting implements CrashReporting {
  constructor(private readonly transport?: SentryTransportFactory) {}

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    const { beforeSend } = options;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      transport: this.transport,
      // The SDK's own fetch and XHR breadcrumbs would wrap every picture read of a fling; the app adds
      // the navigation breadcrumbs itself.
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
        Sentry.breadcrumbsIntegration({ fetch: false, xhr: false }),
      ],
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(event as unknown as CrashReportEvent, hint?.data as CaptureHint) as unknown as
              | typeof event
              | null
        : undefined,
    });
    appRunner();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, hint?: CaptureHint): Promise<void> {
    Sentry.captureException(error, { data: hint });
  }

  addBreadcrumb(crumb: { category: string; message: string; data?: Record<string, unknown> }): void {
    Sentry.addBreadcrumb({ ...crumb, type: 'navigation', level: 'info' });
  }
}
