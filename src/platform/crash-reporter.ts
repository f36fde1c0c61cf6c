/** A hint handed with a capture: a text names the activity, a map carries context entries. */
export type CaptureHint = string | Readonly<Record<string, string>> | undefined;

/** What the app's code asks of crash reporting after it has started. */
export interface CrashReporter {
  /** Resolves once the report has been handed over, to the transport or to a queue that keeps it for it. */
  captureException(error: unknown, hint?: CaptureHint): Promise<void>;
  addBreadcrumb(crumb: { category: string; message: string; data?: Record<string, unknown> }): void;
}
