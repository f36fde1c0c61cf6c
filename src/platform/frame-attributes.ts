import type { WebViewSettings } from './web-view';

const SANDBOX_TOKENS = [
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
] as const;

/**
 * The frame's sandbox for a page of the app's own origin or of another one; null for none.
 *
 * A page of another origin may not take the app's window elsewhere (no `allow-top-navigation`), while
 * its mail and phone links still reach the system. The app's own pages could lift any sandbox that lets
 * them run scripts, so they get none unless scripts are off.
 */
export function frameSandbox(settings: WebViewSettings, sameOrigin: boolean): string | null {
  const scripts = settings.crossPlatform?.javaScriptEnabled !== false;
  if (sameOrigin && scripts) return null;
  return [...SANDBOX_TOKENS, ...(scripts ? ['allow-scripts'] : [])].join(' ');
}

/** The features the framed page may use: autoplay unless media waits for a gesture. */
export function framePermissions(settings: WebViewSettings): string | undefined {
  return settings.crossPlatform?.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : undefined;
}
