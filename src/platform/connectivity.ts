/** The kind of link the device reports; only Wi-Fi and mobile data count for the gallery. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/**
 * Called on every change. A listener may answer a promise: the browser leaves its rejection unhandled,
 * so it reaches the global error reporting like any uncaught failure.
 */
export type ConnectivityListener = (kind: ConnectivityKind) => void | Promise<void>;

export interface Connectivity {
  /** Tells `listener` of each connectivity change; the returned function ends the subscription. */
  subscribe(listener: ConnectivityListener): () => void;
  /** Whether `host` can be reached, which a local network without internet cannot do. */
  probeInternet(host: string): Promise<boolean>;
}

/** The part of the Network Information API we read; most browsers have none of it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const KIND_OF_TYPE: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

export const PROBE_TIMEOUT_MS = 5000;

/**
 * Online/offline events and, where the browser has it, the Network Information API. A browser that does
 * not say which link it uses reports `other`: claiming Wi-Fi there would be a guess.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly win: Window = window,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs: number = PROBE_TIMEOUT_MS,
  ) {}

  #kind(): ConnectivityKind {
    if (!this.win.navigator.onLine) return 'none';
    const type = this.#connection()?.type;
    return type !== undefined && Object.hasOwn(KIND_OF_TYPE, type) ? KIND_OF_TYPE[type] : 'other';
  }

  subscribe(listener: ConnectivityListener): () => void {
    const onChange = () => {
      void listener(this.#kind());
    };
    const connection = this.#connection();
    this.win.addEventListener('online', onChange);
    this.win.addEventListener('offline', onChange);
    connection?.addEventListener('change', onChange);
    return () => {
      this.win.removeEventListener('online', onChange);
      this.win.removeEventListener('offline', onChange);
      connection?.removeEventListener('change', onChange);
    };
  }

  async probeInternet(host: string): Promise<boolean> {
    if (!this.win.navigator.onLine) return false;
    const controller = new AbortController();
    const timer = this.win.setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // An opaque no-cors answer is enough: any answer at all means the host was reached.
      await this.fetchFn(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      this.win.clearTimeout(timer);
    }
  }

  #connection(): NetworkInformationLike | undefined {
    return (this.win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }
}
