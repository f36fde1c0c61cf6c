/*
 * Fills in the settings, the scope and the event hook that label crash reports with the app's
 * identity. The options carry `addActivityTag` as their hook, which then runs for an event about
 * to be sent, while the scope's user and tags are set separately.
 */
import type { CaptureHint } from '../../platform/crash-reporter';
import type { CrashReportEvent, CrashReportOptions, CrashReportScope } from '../../platform/crash-reporting';
import type { AppConfig } from '../../runtime/config/app-config';

/** "<package>+<version>+<code>@<builder version>", the release every report is filed under. */
export const crashReportRelease = (config: AppConfig): string =>
  `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = addActivityTag;
  // Keeps about one error in ten; the rest are dropped at random.
  options.sampleRate = 0.1;
}

/** Tags an event with the activity a text hint names; never drops an event. */
export function addActivityTag(event: CrashReportEvent, hint: CaptureHint): CrashReportEvent {
  // A map hint or a missing one names no activity, so the event passes through untouched.
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  // Changes the event in place, replacing an earlier activity and leaving other tags alone.
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  // Tag values are text, so 1014 becomes "1014".
  scope.setTag('versionCode', String(config.versionCode));
}
