import type { CaptureHint, CrashReporter } from '../crash-reporter';
import type { CrashReporting, CrashReportOptions, CrashReportScope } from '../crash-reporting';

export class FakeCrashReporter implements CrashReporter {
  readonly captured: { error: unknown; hint: CaptureHint }[] = [];
  readonly breadcrumbs: { category: string; message: string; data?: Record<string, unknown> }[] = [];

  async captureException(error: unknown, hint?: CaptureHint): Promise<void> {
    this.captured.push({ error, hint });
  }

  addBreadcrumb(crumb: { category: string; message: string; data?: Record<string, unknown> }): void {
    this.breadcrumbs.push(crumb);
  }
}

/** Crash reporting that starts at once and notes its start and each scope change in `journal`. */
export class FakeCrashReporting extends FakeCrashReporter implements CrashReporting {
  constructor(readonly journal: string[] = []) {
    super();
  }

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    this.journal.push('crash.start');
    configure({});
    appRunner();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    this.journal.push('crash.scope');
    configure({ setUser() {}, setTag() {} });
  }

  /** How often the app has asked for the SDK's code. */
  sdkLoads = 0;

  async loadSdk(): Promise<void> {
    this.sdkLoads += 1;
  }
}
