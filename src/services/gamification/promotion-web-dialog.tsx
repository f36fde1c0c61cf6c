import { Box } from '@mui/material';
import { useMemo } from 'react';
import { EmbeddedWebView } from '../../runtime/elements/embedded-web-view/embedded-web-view';
import { EmbeddedWebViewCubit } from '../../runtime/elements/embedded-web-view/embedded-web-view-cubit';
import { EmbeddedWebViewCubitContext } from '../../runtime/elements/embedded-web-view/embedded-web-view-cubit-context';
import type { JavaScriptChannel } from '../../runtime/elements/embedded-web-view/javascript-channel';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';
import { showDialog } from '../../toolkit/navigator/show-dialog';
import { isWebAddress } from './web-address';

const CORNER_RADIUS = '14px';
const SIDE_INSET_PX = 25;
const TOP_BOTTOM_INSET_PX = 65;
/** The app's phone-sized column, which the dialog's layer spans. */
const COLUMN_MAX_WIDTH_PX = 600;

/** The promotion's page in a dialog, until its script calls "closeWebView" or the user dismisses it. */
export function PromotionWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const channels = useMemo<readonly JavaScriptChannel[]>(
    () => [
      {
        name: 'closeWebView',
        // A page may call it more than once; only the dialog's own route is ever popped, never the page below.
        handler: () => {
          if (navigator.isCurrent(route)) navigator.pop();
        },
      },
    ],
    [navigator, route],
  );

  // The address is remote input: only a web page is ever loaded.
  if (!isWebAddress(url)) return null;
  return (
    <Box
      sx={{
        width: `calc(min(100vw, ${COLUMN_MAX_WIDTH_PX}px) - ${2 * SIDE_INSET_PX}px)`,
        height: `calc(100dvh - ${2 * TOP_BOTTOM_INSET_PX}px)`,
        borderRadius: CORNER_RADIUS,
        overflow: 'hidden',
        bgcolor: '#fff',
        transition: 'width 100ms ease-out, height 100ms ease-out',
      }}
    >
      <EmbeddedWebViewCubitContext.Provider create={() => new EmbeddedWebViewCubit()}>
        <EmbeddedWebView url={url} javaScriptChannels={channels} />
      </EmbeddedWebViewCubitContext.Provider>
    </Box>
  );
}

/** Opens the promotion's page over the current page; an address that is not a web page opens nothing. */
export function openPromotionDialog(navigator: Navigator, url: string): void {
  if (!isWebAddress(url)) return;
  void showDialog(navigator, () => <PromotionWebDialog url={url} />, { barrierDismissible: true });
}
