import * as Sentry from '@sentry/browser';
import type { CrashReportClient, CrashReportTransport } from './crash-report-client';
import type { CaptureHint } from './crash-reporter';
import type { CrashReportEvent, CrashReportOptions } from './crash-reporting';

/**
 * Starts the Sentry SDK. The hint of a capture travels in the SDK's event hint, so the before-send hook
 * sees exactly what the capturing code passed.
 */
export function startCrashReportSdk(
  options: CrashReportOptions,
  transport?: CrashReportTransport,
): CrashReportClient {
  const { beforeSend } = options;
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    transport,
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
  return {
    captureException: (error, hint) => {
      Sentry.captureException(error, { data: hint });
    },
    captureUncaught: (error, kind) => {
      Sentry.captureException(error, {
        mechanism: { handled: false, type: `auto.browser.global_handlers.${kind}` },
      });
    },
    addBreadcrumb: (crumb) => {
      Sentry.addBreadcrumb({ ...crumb, type: 'navigation', level: 'info' });
    },
    configureScope: (configure) => {
      const scope = Sentry.getCurrentScope();
      configure({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },
  };
}
