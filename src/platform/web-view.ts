import type { ComponentType } from 'react';
import type { PullToRefreshController } from './pull-to-refresh-controller';

/** What the app answers when the web view asks whether a navigation may go ahead. */
export type NavigationActionPolicy = 'allow' | 'cancel';

export interface NavigationRequest {
  /** The address as the page asked for it; a link's own text when it names a scheme. */
  readonly url: string;
}

/** Why a load failed: no answer from the address, no answer in time, or an address the view cannot load. */
export type WebViewErrorCode = 'unreachable' | 'timeout' | 'unsupportedScheme';

export interface WebViewLoadError {
  readonly url: string;
  readonly code: WebViewErrorCode;
  readonly message: string;
}

/** Runs when the page's script calls the handler's name; what it answers goes back to the script. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** Drives one web view once it has been created. */
export interface WebViewController {
  /** Loads the current address again. */
  reload(): void;
  /** Loads a file packaged with the app, by its path in the package, as a new history entry. */
  loadFile(assetPath: string): void;
  /** The address of the current history entry, or null before anything was loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the history has an entry `steps` away (negative: back, positive: forward). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): void;
  /** Lets the page's script call `callback` under `name`; a later handler of the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

export interface CrossPlatformWebViewSettings {
  /** Every navigation the page starts is offered to `shouldOverrideUrlLoading` first. Default false. */
  readonly useShouldOverrideUrlLoading?: boolean;
  /** Default true. */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Default true. */
  readonly javaScriptEnabled?: boolean;
  /** Clears the view's cache when it starts. Default false. */
  readonly clearCache?: boolean;
}

export interface AndroidWebViewSettings {
  readonly useHybridComposition?: boolean;
  readonly useWideViewPort?: boolean;
  readonly loadWithOverviewMode?: boolean;
}

export type DataDetectorType =
  | 'NONE'
  | 'PHONE_NUMBER'
  | 'LINK'
  | 'ADDRESS'
  | 'CALENDAR_EVENT'
  | 'TRACKING_NUMBER'
  | 'FLIGHT_NUMBER'
  | 'LOOKUP_SUGGESTION'
  | 'SPOTLIGHT_SUGGESTION'
  | 'ALL';

export interface IosWebViewSettings {
  readonly allowsAirPlayForMediaPlayback?: boolean;
  readonly allowsBackForwardNavigationGestures?: boolean;
  readonly allowsLinkPreview?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  readonly allowsPictureInPictureMediaPlayback?: boolean;
  readonly isFraudulentWebsiteWarningEnabled?: boolean;
  readonly scrollsToTop?: boolean;
  readonly dataDetectorTypes?: readonly DataDetectorType[];
  readonly decelerationRate?: 'NORMAL' | 'FAST';
  readonly maximumZoomScale?: number;
  readonly minimumZoomScale?: number;
  readonly pageZoom?: number;
}

/** The view's settings by platform group; what a group leaves out keeps the view's default. */
export interface WebViewSettings {
  readonly crossPlatform?: CrossPlatformWebViewSettings;
  readonly android?: AndroidWebViewSettings;
  readonly ios?: IosWebViewSettings;
}

export interface WebViewProps {
  /** The first address to load: absolute, or a path inside the app's package. */
  readonly initialUrl: string;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController | null;
  /** Names the view for assistive technology. */
  readonly title?: string;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** A whole number from 0 to 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | null) => void;
  readonly onLoadError?: (controller: WebViewController, error: WebViewLoadError) => void;
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => NavigationActionPolicy | Promise<NavigationActionPolicy>;
}

/** The platform's in-app web view; the app renders it wherever a page shows web content. */
export type WebViewComponent = ComponentType<WebViewProps>;
