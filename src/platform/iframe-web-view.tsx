/*
 * Renders an iframe and ties the life of one driver to it: an effect creates the driver after
 * mounting, hands it to the owner, starts the first address and disposes of it on unmount. The
 * driver reports through callbacks that look up the latest props. A separate subscription to the
 * pull-to-refresh controller shows a spinner over the page while it refreshes.
 */
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { appBaseUrl } from './app-base-url';
import { framePermissions } from './frame-attributes';
import { IframeWebViewDriver, type WebViewCallbacks } from './iframe-web-view-driver';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import type { WebViewProps } from './web-view';

/**
 * Without a controller the subscription does nothing and the value stays false.
 */
function useRefreshing(controller: PullToRefreshController | null): boolean {
  // The function must keep its identity between renders, because React subscribes anew whenever it
  // changes.
  const subscribe = useCallback(
    (onChange: () => void) => controller?.subscribe(onChange) ?? (() => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.isRefreshing ?? false);
}

/**
 * The browser's web view: an iframe driven by `IframeWebViewDriver`. The address, settings and
 * pull-to-refresh controller are taken once, when the view is created; the callbacks are read afresh at
 * every event.
 */
export function IframeWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The state has no setter, so this object stays the same for the life of the view. The effect
  // below depends on it, and a new object would dispose of the driver and load the first address
  // again.
  const [initial] = useState(() => ({
    url: props.initialUrl,
    settings: props.settings,
    pullToRefresh: props.pullToRefreshController ?? null,
  }));
  const refreshing = useRefreshing(initial.pullToRefresh);
  const created = useEffectEvent((driver: IframeWebViewDriver) => props.onWebViewCreated?.(driver));
  const callbacks = useEffectEvent(
    (): WebViewCallbacks => ({
      onProgressChanged: props.onProgressChanged,
      onLoadStop: props.onLoadStop,
      onLoadError: props.onLoadError,
      shouldOverrideUrlLoading: props.shouldOverrideUrlLoading,
    }),
  );

  useEffect(() => {
    const driver = new IframeWebViewDriver({
      frame: frameRef.current!,
      baseUrl: appBaseUrl(),
      settings: initial.settings,
      callbacks: () => callbacks(),
      pullToRefresh: initial.pullToRefresh,
    });
    // The owner gets the driver before the first load, so handlers it adds here are in place
    // before the page can call them.
    created(driver);
    driver.start(initial.url);
    return () => driver.dispose();
  }, [initial]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title ?? 'Web page'}
        allow={framePermissions(initial.settings)}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {refreshing && (
        <Box
          sx={{
            position: 'absolute',
            top: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            p: 1,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
          }}
        >
          <CircularProgress size={24} aria-label="Refreshing" />
        </Box>
      )}
    </Box>
  );
}
