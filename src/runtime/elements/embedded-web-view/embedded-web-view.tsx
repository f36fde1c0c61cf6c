import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import type { WebViewSettings } from '../../../platform/web-view';
import { useHolderState } from '../../../toolkit/use-state-holder';
import { useAppServices } from '../../root/app-services';
import { progressThickness } from '../progress-thickness';
import { EmbeddedWebViewCubitContext } from './embedded-web-view-cubit-context';
import { embeddedWebViewOptions } from './embedded-web-view-options';
import type { JavaScriptChannel } from './javascript-channel';

/** The packaged page shown in place of a page that failed to load. */
export const EMBEDDED_ERROR_PAGE = 'assets/error_page.html';

export interface EmbeddedWebViewProps {
  /** The address to show. */
  readonly url: string;
  /** Handlers the page's script may call, registered when the web view has been created. */
  readonly javaScriptChannels: readonly JavaScriptChannel[];
}

/** The view's own state: its web view's option set, made once. */
export interface EmbeddedWebViewState {
  readonly options: WebViewSettings;
}

/**
 * A web address shown inside another view, with a spinner while it loads and a local error page when it
 * fails. Finds its `EmbeddedWebViewCubit` above it, through `EmbeddedWebViewCubitContext`.
 */
export function EmbeddedWebView({ url, javaScriptChannels }: EmbeddedWebViewProps) {
  const cubit = EmbeddedWebViewCubitContext.useHolder();
  const state = useHolderState(cubit);
  const [{ options }] = useState<EmbeddedWebViewState>(() => ({ options: embeddedWebViewOptions() }));
  const WebView = useAppServices().platform.webView;

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <WebView
        initialUrl={url}
        settings={options}
        pullToRefreshController={cubit.pullToRefresh}
        onWebViewCreated={(controller) => {
          cubit.controller = controller;
          for (const { name, handler } of javaScriptChannels) controller.addJavaScriptHandler(name, handler);
        }}
        onProgressChanged={(_, progress) => cubit.reportProgress(progress)}
        onLoadStop={() => cubit.finishLoading()}
        onLoadError={(controller) => {
          controller.loadFile(EMBEDDED_ERROR_PAGE);
          cubit.finishLoading();
        }}
      />
      {state.kind === 'EmbeddedWebViewLoading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading" thickness={progressThickness(40, 4)} />
        </Box>
      )}
    </Box>
  );
}
