import type { WebViewSettings } from '../../../platform/web-view';

/** Every load is asked about (and, with no one deciding, goes ahead); each view starts with an empty cache. */
export function embeddedWebViewOptions(): WebViewSettings {
  return {
    crossPlatform: {
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      clearCache: true,
    },
    android: { useHybridComposition: true, useWideViewPort: false },
    ios: {},
  };
}
