import type { WebViewSettings } from '../../../platform/web-view';

/** Every navigation passes the page's routing; media may start without a tap. */
export const webViewPageSettings: WebViewSettings = Object.freeze({
  crossPlatform: Object.freeze({
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    javaScriptEnabled: true,
    clearCache: false,
  }),
  android: Object.freeze({
    useHybridComposition: true,
    useWideViewPort: false,
    loadWithOverviewMode: false,
  }),
  ios: Object.freeze({
    allowsAirPlayForMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
    allowsLinkPreview: true,
    allowsInlineMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    isFraudulentWebsiteWarningEnabled: true,
    scrollsToTop: true,
    dataDetectorTypes: Object.freeze(['NONE'] as const),
    decelerationRate: 'NORMAL',
    maximumZoomScale: 1,
    minimumZoomScale: 1,
    pageZoom: 1,
  }),
});
