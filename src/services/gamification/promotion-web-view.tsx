import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

/** A handler that the page's script may call by name. */
export interface JavaScriptChannel {
  readonly name: string;
  readonly handler: (args: readonly unknown[]) => unknown;
}

export interface PromotionWebViewProps {
  readonly url: string;
  readonly javaScriptChannels: readonly JavaScriptChannel[];
}

interface ChannelCall {
  readonly type: 'javaScriptChannel';
  readonly name: string;
  readonly args?: unknown;
}

const isChannelCall = (data: unknown): data is ChannelCall =>
  typeof data === 'object' &&
  data !== null &&
  (data as ChannelCall).type === 'javaScriptChannel' &&
  typeof (data as ChannelCall).name === 'string';

/**
 * The page in a frame. Its script calls a channel by posting
 * `{ type: 'javaScriptChannel', name, args }` to its parent window.
 */
export function PromotionWebView({ url, javaScriptChannels }: PromotionWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame may call the channels; any other window's messages are not ours.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (!isChannelCall(event.data)) return;
      const args = Array.isArray(event.data.args) ? event.data.args : [];
      javaScriptChannels.find((channel) => channel.name === event.data.name)?.handler(args);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [javaScriptChannels]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="iframe"
        ref={frame}
        src={url}
        title="Promotion"
        // A remote page gets its scripts and forms but may not take over the app's own window.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => setLoading(false)}
        sx={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {loading && (
        <CircularProgress
          thickness={4}
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-20px', ml: '-20px' }}
        />
      )}
    </Box>
  );
}
