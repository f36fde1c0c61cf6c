import { frameSandbox } from './frame-attributes';
import { interceptFrameNavigations, isSameDocumentAddress } from './frame-navigation-interception';
import { JavaScriptBridge } from './javascript-bridge';
import { attachPullGesture } from './pull-gesture';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import type {
  JavaScriptHandlerCallback,
  NavigationActionPolicy,
  WebViewController,
  WebViewErrorCode,
  WebViewProps,
  WebViewSettings,
} from './web-view';
import { WebViewHistory } from './web-view-history';

/** The callbacks the driver reports to; read at each call, so a view may hand in new ones. */
export type WebViewCallbacks = Pick<
  WebViewProps,
  'onProgressChanged' | 'onLoadStop' | 'onLoadError' | 'shouldOverrideUrlLoading'
>;

export interface IframeWebViewDriverOptions {
  readonly frame: HTMLIFrameElement;
  /** What package paths and relative addresses resolve against. */
  readonly baseUrl: string;
  readonly settings: WebViewSettings;
  readonly callbacks: () => WebViewCallbacks;
  readonly pullToRefresh?: PullToRefreshController | null;
  /** Settles once the address has answered at all, and fails when nothing answers. */
  readonly probe?: (url: string) => Promise<unknown>;
  readonly navigateFrame?: (frame: HTMLIFrameElement, url: string) => void;
  readonly setTimer?: (run: () => void, ms: number) => () => void;
  readonly loadTimeoutMs?: number;
}

/** How long an address may stay silent before its load counts as failed. */
export const LOAD_TIMEOUT_MS = 30_000;
/** What a load reports as soon as it starts, as a native web view does once the request is out. */
export const STARTED_PROGRESS = 10;

// A frame that loads a page of another origin shows the browser's own error page when the page cannot be
// reached, and tells nobody: its load event fires either way. A request of our own to the same address
// fails in that case, and answers (opaquely) in every other. It is a GET, which the app's service worker
// answers offline for the pages it holds, and it stops once the answer's head has come.
const probeAddress = async (url: string) => {
  const controller = new AbortController();
  await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal });
  controller.abort();
};

// Replacing the frame's location keeps the frame's loads out of the browser's session history, which
// belongs to the app's routes.
const replaceFrameLocation = (frame: HTMLIFrameElement, url: string) => {
  frame.contentWindow?.location.replace(url);
};

const startTimer = (run: () => void, ms: number) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

interface PendingLoad {
  readonly url: string;
  frameLoaded: boolean;
  answered: boolean;
  /** Whether the frame was sent to the address once more, after a load event that was not its own. */
  sentAgain: boolean;
  stopTimer: () => void;
}

function isLoadable(url: string): boolean {
  return /^https?:/i.test(url);
}

/**
 * Drives an iframe as the app's web view. Pages of the app's own origin (packaged pages, error pages) get
 * everything: each navigation they start is offered to `shouldOverrideUrlLoading`, they find the handler
 * bridge on their window, and a pull at their top refreshes. Pages of other origins are out of reach of
 * the frame's parent: they report their loads and load errors, and call handlers by posting messages.
 */
export class IframeWebViewDriver implements WebViewController {
  readonly #frame: HTMLIFrameElement;
  readonly #baseUrl: string;
  readonly #settings: WebViewSettings;
  readonly #callbacks: () => WebViewCallbacks;
  readonly #pullToRefresh: PullToRefreshController | null;
  readonly #probe: (url: string) => Promise<unknown>;
  readonly #navigateFrame: (frame: HTMLIFrameElement, url: string) => void;
  readonly #setTimer: (run: () => void, ms: number) => () => void;
  readonly #loadTimeoutMs: number;
  readonly #history = new WebViewHistory();
  readonly #bridge = new JavaScriptBridge();
  // Files of the app's package, which load like a native view's packaged files: without asking the
  // network, and never with a load error. An error page that could fail would be loaded again and again.
  readonly #packagedFiles = new Set<string>();
  readonly #detachFrame: () => void;
  #releaseDocument: () => void = () => {};
  #pending: PendingLoad | null = null;
  #disposed = false;

  constructor(options: IframeWebViewDriverOptions) {
    this.#frame = options.frame;
    this.#baseUrl = options.baseUrl;
    this.#settings = options.settings;
    this.#callbacks = options.callbacks;
    this.#pullToRefresh = options.pullToRefresh ?? null;
    this.#probe = options.probe ?? probeAddress;
    this.#navigateFrame = options.navigateFrame ?? replaceFrameLocation;
    this.#setTimer = options.setTimer ?? startTimer;
    this.#loadTimeoutMs = options.loadTimeoutMs ?? LOAD_TIMEOUT_MS;

    const onLoad = () => this.#frameLoaded();
    this.#frame.addEventListener('load', onLoad);
    const host = this.#frame.ownerDocument.defaultView;
    const stopListening = host ? this.#bridge.listen(host, this.#frame) : () => {};
    this.#detachFrame = () => {
      this.#frame.removeEventListener('load', onLoad);
      stopListening();
    };
  }

  /** Loads the first address. */
  start(initialUrl: string): void {
    this.#load(this.#resolve(initialUrl), true);
  }

  dispose(): void {
    this.#disposed = true;
    this.#abandonPending();
    this.#releaseDocument();
    this.#detachFrame();
  }

  reload(): void {
    const current = this.#history.current;
    if (current !== null) this.#load(current, false);
  }

  loadFile(assetPath: string): void {
    const url = this.#resolve(assetPath);
    this.#packagedFiles.add(url);
    this.#load(url, true);
  }

  async getUrl(): Promise<string | null> {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canMove(steps);
  }

  goBackOrForward(steps: number): void {
    const target = this.#history.move(steps);
    if (target !== null) this.#load(target, false);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.#bridge.add(name, callback);
  }

  #resolve(address: string): string {
    try {
      return new URL(address, this.#baseUrl).href;
    } catch {
      return address;
    }
  }

  #load(url: string, asNewEntry: boolean): void {
    if (this.#disposed) return;
    this.#abandonPending();
    this.#releaseDocument();
    if (asNewEntry) this.#history.push(url);
    const pending: PendingLoad = {
      url,
      frameLoaded: false,
      answered: false,
      sentAgain: false,
      stopTimer: () => {},
    };
    this.#pending = pending;
    this.#callbacks().onProgressChanged?.(this, STARTED_PROGRESS);
    if (this.#packagedFiles.has(url)) {
      pending.answered = true;
    } else if (!isLoadable(url)) {
      queueMicrotask(() => this.#fail(pending, 'unsupportedScheme', `The address ${url} cannot be shown`));
      return;
    } else {
      this.#watchAnswer(pending);
    }
    this.#applySandbox(url);
    this.#navigateFrame(this.#frame, url);
  }

  #watchAnswer(pending: PendingLoad): void {
    const { url } = pending;
    pending.stopTimer = this.#setTimer(
      () => this.#fail(pending, 'timeout', `${url} did not answer in time`),
      this.#loadTimeoutMs,
    );
    this.#probe(url).then(
      () => this.#answered(pending),
      (error: unknown) => this.#fail(pending, 'unreachable', String(error)),
    );
  }

  // The sandbox of a frame is fixed when it navigates, so each load sets the one for its address.
  #applySandbox(url: string): void {
    const sandbox = frameSandbox(this.#settings, new URL(url).origin === new URL(this.#baseUrl).origin);
    if (sandbox === null) this.#frame.removeAttribute('sandbox');
    else this.#frame.setAttribute('sandbox', sandbox);
  }

  #abandonPending(): void {
    this.#pending?.stopTimer();
    this.#pending = null;
  }

  #answered(pending: PendingLoad): void {
    if (pending !== this.#pending) return;
    pending.answered = true;
    // Once the address has answered, a slow page is still loading, not failing.
    pending.stopTimer();
    if (pending.frameLoaded) this.#finish();
  }

  #fail(pending: PendingLoad, code: WebViewErrorCode, message: string): void {
    if (pending !== this.#pending) return;
    this.#abandonPending();
    this.#callbacks().onLoadError?.(this, { url: pending.url, code, message });
  }

  #frameLoaded(): void {
    if (this.#disposed) return;
    const pending = this.#pending;
    if (pending === null) {
      // A load the page started past our interception: a reload, a form post, a page of another origin
      // following its own link. The list learns of it where the document can be read.
      const address = this.#readableDocument()?.URL;
      if (address !== undefined && address !== this.#history.current) this.#history.push(address);
      this.#finish();
      return;
    }
    // The frame's first, empty document reports its load too; that is not the address asked for.
    if (this.#readableDocument()?.URL === 'about:blank') return;
    if (this.#packagedFiles.has(pending.url) && !pending.sentAgain && !this.#shows(pending.url)) {
      // A navigation still under way when this one began may end after it and take the frame: the
      // browser's own error page for an unreachable address does, and the packaged error page asked for
      // in its place never loads. This load was that one's, so the file is asked for again; only once,
      // so a file the frame cannot show does not keep it loading.
      pending.sentAgain = true;
      this.#navigateFrame(this.#frame, pending.url);
      return;
    }
    pending.frameLoaded = true;
    if (pending.answered) this.#finish();
  }

  #finish(): void {
    this.#abandonPending();
    this.#releaseDocument();
    const doc = this.#readableDocument();
    if (doc) {
      // Where the address led to, after redirects.
      this.#history.replaceCurrent(doc.URL);
      this.#adopt(doc);
    }
    const callbacks = this.#callbacks();
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, this.#history.current);
  }

  #shows(url: string): boolean {
    const address = this.#readableDocument()?.URL;
    return address !== undefined && isSameDocumentAddress(address, url);
  }

  /** The frame's document when it is of the app's origin; null for any other origin. */
  #readableDocument(): Document | null {
    try {
      return this.#frame.contentDocument;
    } catch {
      return null;
    }
  }

  #adopt(doc: Document): void {
    const win = doc.defaultView;
    if (!win) return;
    const releases = [interceptFrameNavigations(win, (address) => void this.#requested(address))];
    if (this.#pullToRefresh) releases.push(attachPullGesture(win, this.#pullToRefresh));
    this.#bridge.installInto(win);
    this.#releaseDocument = () => {
      for (const release of releases) release();
      this.#releaseDocument = () => {};
    };
  }

  async #requested(address: string): Promise<void> {
    const decide = this.#callbacks().shouldOverrideUrlLoading;
    let policy: NavigationActionPolicy = 'allow';
    if (this.#settings.crossPlatform?.useShouldOverrideUrlLoading && decide) {
      try {
        policy = await decide(this, { url: address });
      } catch {
        // A decision that failed lets nothing through that nobody approved.
        policy = 'cancel';
      }
    }
    if (policy === 'allow') this.#load(this.#resolve(address), true);
  }
}
