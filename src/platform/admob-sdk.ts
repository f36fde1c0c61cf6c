/** The ad SDK as the app uses it: initialisation, interstitials and 320 x 50 banners. */
export interface AdMobSdk {
  /** Resolves once the SDK and its mediation adapters have started. */
  initialize(): Promise<InitializationStatus>;
  /** Exactly one of the callbacks runs later. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
}

/** Targeting of an ad request; the app always sends the default, empty one. */
export type AdRequest = Readonly<Record<string, never>>;

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name to status, in the order the SDK reports them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: AdError): void;
  onAdDismissed(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  /** Shows the loaded ad inside `container`; the returned function takes it out again. */
  attach(container: HTMLElement): () => void;
  dispose(): Promise<void>;
}

/**
 * Hands the user's back action to a full-screen ad while it is on screen, as a phone sends its back key to
 * the ad's own activity; answers the function that hands it back.
 */
export type BackActionHolder = (onBack: () => void) => () => void;

export interface TestAdNetworkOptions {
  /** How long a load takes; a real ad network answers within about a second. */
  readonly loadDelayMs?: number;
  readonly initializeDelayMs?: number;
  /** Every load fails as if the network had no ad to fill it; for the no-ad paths. */
  readonly failLoads?: boolean;
  readonly document?: Document;
  /** Without one, back is left to whatever lies under the ad. */
  readonly holdBackAction?: BackActionHolder;
}

const TEST_ADAPTER = 'SolvennaTestAdAdapter';
const NO_FILL: AdError = Object.freeze({
  code: 3,
  message: 'No fill: the test ad network was told to fail.',
});
const ALREADY_USED: AdError = Object.freeze({ code: 1, message: 'The ad was already shown or disposed.' });

const FONT = 'Roboto, system-ui, sans-serif';
const SAFE_AREA_PADDING =
  'max(12px, env(safe-area-inset-top)) max(16px, env(safe-area-inset-right)) ' +
  'max(12px, env(safe-area-inset-bottom)) max(16px, env(safe-area-inset-left))';

/**
 * An ad network of our own that behaves like the SDK without fetching anything: loads finish after a
 * short delay, interstitials are a full-screen overlay and banners a 320 x 50 box, all marked "Test ad".
 */
export class TestAdNetwork implements AdMobSdk {
  readonly #loadDelayMs: number;
  readonly #initializeDelayMs: number;
  readonly #failLoads: boolean;
  readonly #doc: Document;
  readonly #holdBackAction: BackActionHolder;

  constructor(options: TestAdNetworkOptions = {}) {
    this.#loadDelayMs = options.loadDelayMs ?? 700;
    this.#initializeDelayMs = options.initializeDelayMs ?? 200;
    this.#failLoads = options.failLoads ?? false;
    this.#doc = options.document ?? document;
    this.#holdBackAction = options.holdBackAction ?? (() => () => {});
  }

  initialize(): Promise<InitializationStatus> {
    const adapterStatuses = new Map<string, AdapterStatus>([
      [TEST_ADAPTER, { state: 'ready', description: 'Test ads only; nothing is fetched.' }],
    ]);
    return new Promise((resolve) => setTimeout(() => resolve({ adapterStatuses }), this.#initializeDelayMs));
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    setTimeout(() => {
      if (this.#failLoads) callbacks.onAdFailedToLoad(NO_FILL);
      else callbacks.onAdLoaded(new TestInterstitialAd(adUnitId, this.#doc, this.#holdBackAction));
    }, this.#loadDelayMs);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, this.#loadDelayMs, this.#failLoads, this.#doc);
  }
}

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: TEST_ADAPTER };
  #callbacks: FullScreenContentCallbacks | null = null;
  #used = false;
  #overlay: HTMLElement | null = null;
  #releaseBackAction: () => void = () => {};

  constructor(
    readonly adUnitId: string,
    private readonly doc: Document,
    private readonly holdBackAction: BackActionHolder,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.#callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.#used) {
      this.#callbacks?.onAdFailedToShow(this, ALREADY_USED);
      return;
    }
    this.#used = true;
    const overlay = styled(this.doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      boxSizing: 'border-box',
      padding: SAFE_AREA_PADDING,
      background: '#1f2327',
      color: '#fff',
      fontFamily: FONT,
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    const close = styled(
      this.doc,
      'button',
      {
        height: '40px',
        padding: '0 16px',
        border: 'none',
        borderRadius: '20px',
        background: 'rgba(255, 255, 255, 0.16)',
        color: '#fff',
        font: `500 14px ${FONT}`,
        cursor: 'pointer',
      },
      'Close',
    );
    close.setAttribute('type', 'button');
    close.setAttribute('aria-label', 'Close test ad');
    close.addEventListener('click', () => this.#dismiss());
    const header = styled(this.doc, 'div', {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: '48px',
    });
    header.append(testAdBadge(this.doc), close);
    const body = styled(this.doc, 'div', {
      flex: '1',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      textAlign: 'center',
    });
    body.append(
      styled(this.doc, 'div', { fontSize: '24px', fontWeight: '500' }, 'Interstitial test ad'),
      styled(this.doc, 'div', { fontSize: '14px', opacity: '0.8' }, 'Close it to go on'),
      styled(
        this.doc,
        'div',
        { marginTop: '8px', fontSize: '12px', opacity: '0.6', overflowWrap: 'anywhere' },
        this.adUnitId,
      ),
    );
    overlay.append(header, body);
    this.doc.body.append(overlay);
    close.focus();
    this.#overlay = overlay;
    // The close button is there from the first frame, so back can always close the ad as it does.
    this.#releaseBackAction = this.holdBackAction(() => this.#dismiss());
    this.#callbacks?.onAdImpression(this);
  }

  async dispose(): Promise<void> {
    this.#used = true;
    this.#removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  #dismiss(): void {
    if (!this.#overlay) return;
    this.#removeOverlay();
    this.#callbacks?.onAdDismissed(this);
  }

  #removeOverlay(): void {
    this.#overlay?.remove();
    this.#overlay = null;
    this.#releaseBackAction();
    this.#releaseBackAction = () => {};
  }
}

class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: TEST_ADAPTER };
  readonly #listener: BannerAdListener;
  #state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  #timer: ReturnType<typeof setTimeout> | undefined;
  #element: HTMLElement | null = null;
  #impressionSent = false;

  constructor(
    options: BannerAdOptions,
    private readonly loadDelayMs: number,
    private readonly failLoads: boolean,
    private readonly doc: Document,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  async load(): Promise<void> {
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    this.#timer = setTimeout(() => {
      if (this.failLoads) {
        this.#state = 'failed';
        this.#listener.onAdFailedToLoad(this, NO_FILL);
      } else {
        this.#state = 'loaded';
        this.#listener.onAdLoaded(this);
      }
    }, this.loadDelayMs);
  }

  attach(container: HTMLElement): () => void {
    if (this.#state !== 'loaded') throw new Error(`${this} cannot be shown before it has loaded`);
    const element = styled(this.doc, 'div', {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      border: '1px solid #cfd8dc',
      borderRadius: '4px',
      background: '#eceff1',
      color: '#263238',
      fontFamily: FONT,
      fontSize: '13px',
    });
    element.setAttribute('aria-label', 'Test ad');
    element.append(testAdBadge(this.doc), this.doc.createTextNode('Banner test ad'));
    container.append(element);
    this.#element = element;
    if (!this.#impressionSent) {
      this.#impressionSent = true;
      this.#listener.onAdImpression(this);
    }
    return () => {
      element.remove();
      if (this.#element === element) this.#element = null;
    };
  }

  async dispose(): Promise<void> {
    this.#state = 'disposed';
    clearTimeout(this.#timer);
    this.#element?.remove();
    this.#element = null;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}

function testAdBadge(doc: Document): HTMLElement {
  return styled(
    doc,
    'span',
    {
      padding: '2px 8px',
      borderRadius: '4px',
      background: '#ffca28',
      color: '#000',
      fontFamily: FONT,
      fontWeight: '700',
      fontSize: '12px',
      lineHeight: '18px',
    },
    'Test ad',
  );
}

function styled(
  doc: Document,
  tag: string,
  style: Partial<Record<keyof CSSStyleDeclaration, string>>,
  text?: string,
): HTMLElement {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}
