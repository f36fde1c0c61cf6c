import type { JavaScriptHandlerCallback } from './web-view';

/** The object a same-origin page finds on its window: `solvennaBridge.callHandler(name, ...args)`. */
export const BRIDGE_GLOBAL = 'solvennaBridge';
/** Fired on the page's window once `solvennaBridge` is there. */
export const BRIDGE_READY_EVENT = 'solvennabridgeready';

/** What any page in the frame may post to its parent to call a handler; `callId` asks for an answer. */
export interface HandlerCallMessage {
  readonly handler: string;
  readonly args?: readonly unknown[];
  readonly callId?: string | number;
}

export type HandlerReplyMessage =
  | { readonly callId: string | number; readonly result: unknown }
  | { readonly callId: string | number; readonly error: string };

// Pages post all kinds of messages to their parent (analytics, embeds, probes), so anything that is not
// plainly a call is none of the bridge's business and is dropped without a word.
function readCall(data: unknown): HandlerCallMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { handler, args, callId } = data as Record<string, unknown>;
  if (typeof handler !== 'string') return null;
  if (args !== undefined && !Array.isArray(args)) return null;
  if (callId !== undefined && typeof callId !== 'string' && typeof callId !== 'number') return null;
  return { handler, args: args ?? [], callId };
}

/** The handlers a web view's page may call by name, and the two ways a page reaches them. */
export class JavaScriptBridge {
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();

  add(name: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
  }

  async call(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.#handlers.get(name);
    if (!handler) throw unknownHandler(name);
    return handler([...args]);
  }

  /** Gives a same-origin page its bridge object and tells the page it is there. */
  installInto(win: Window): void {
    // The answer is a promise of the page's own: a rejection the page leaves unhandled (an unknown name,
    // say) is then the page's to report, not the app's.
    const PagePromise = (win as Window & typeof globalThis).Promise;
    const bridge = Object.freeze({
      callHandler: (name: string, ...args: unknown[]) =>
        new PagePromise<unknown>((resolve, reject) => {
          this.call(name, args).then(resolve, reject);
        }),
    });
    Object.defineProperty(win, BRIDGE_GLOBAL, { value: bridge, configurable: true });
    win.dispatchEvent(new (win as Window & typeof globalThis).Event(BRIDGE_READY_EVENT));
  }

  /**
   * Takes handler calls posted to `host` by the frame's own window and by nothing else: not by the app,
   * not by another frame, not by a frame nested inside the page. Answers a function that stops listening.
   */
  listen(host: Window, frame: HTMLIFrameElement): () => void {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frame.contentWindow;
      if (frameWindow === null || event.source !== frameWindow) return;
      const call = readCall(event.data);
      if (!call) return;
      const { callId } = call;
      const targetOrigin = event.origin === 'null' ? '*' : event.origin;
      const reply = (message: HandlerReplyMessage) => frameWindow.postMessage(message, targetOrigin);
      if (!this.#handlers.has(call.handler)) {
        // Any page may post any name; a name nobody registered is the page's mistake, not the app's.
        if (callId !== undefined) reply({ callId, error: String(unknownHandler(call.handler)) });
        return;
      }
      const pending = this.call(call.handler, call.args ?? []);
      // A call that wants no answer leaves a failing handler's error unhandled: the handler is the app's
      // own, so its failure is reported like any other failure of the app.
      if (callId === undefined) return;
      void pending.then(
        (result) => {
          try {
            reply({ callId, result });
          } catch (error) {
            // The result cannot be cloned into the page.
            reply({ callId, error: String(error) });
          }
        },
        (error: unknown) => reply({ callId, error: String(error) }),
      );
    };
    host.addEventListener('message', onMessage);
    return () => host.removeEventListener('message', onMessage);
  }
}

function unknownHandler(name: string): Error {
  return new Error(`No JavaScript handler is named "${name}"`);
}
