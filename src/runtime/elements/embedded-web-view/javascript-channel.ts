import type { JavaScriptHandlerCallback } from '../../../platform/web-view';

/** A handler that the page's script calls by name, such as "closeWebView". */
export interface JavaScriptChannel {
  readonly name: string;
  readonly handler: JavaScriptHandlerCallback;
}
