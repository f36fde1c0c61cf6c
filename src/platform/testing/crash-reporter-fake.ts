import type { CaptureHint, CrashReporter } from '../crash-reporter';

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
