// The build config loads this with Node itself, which finds a module only by its whole file name.
import { WEB_FONT_FILES_ORIGIN, WEB_FONT_STYLE_SHEETS_ORIGIN } from '../platform/web-fonts.ts';
import type { Settings } from './settings';

type Directives = Readonly<Record<string, readonly string[]>>;

// An origin goes into the policy text as it stands, so nothing but an address's own characters may
// reach it: a ";" in a configured host would otherwise start a directive of its own.
const ORIGIN = /^https?:\/\/[a-z0-9.-]+(?::\d+)?$/i;

function originOf(address: string, what: string): string {
  const origin = URL.canParse(address) ? new URL(address).origin : '';
  if (!ORIGIN.test(origin)) throw new Error(`${what} has no plain web origin: ${address}`);
  return origin;
}

/**
 * The page's Content-Security-Policy, from the settings the build is made with. Scripts and workers come
 * only from the app's own origin, so a script that finds its way into the page does not run.
 */
export function contentSecurityPolicyDirectives(settings: Settings): Directives {
  // The web view asks a page's server whether it answers before it loads the page into its frame.
  const webPages = [originOf(settings.privacyPolicyUrl, 'The privacy-policy page')];
  const collector =
    settings.analyticsCollectorUrl === ''
      ? []
      : [originOf(settings.analyticsCollectorUrl, 'The analytics collector')];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'worker-src': ["'self'"],
    'connect-src': [
      "'self'",
      originOf(`https://${settings.eventServiceHost}`, 'The event service'),
      originOf(settings.crashReportDsn, 'The crash-report DSN'),
      ...collector,
      originOf(`https://${settings.internetProbeHost}`, 'The internet probe'),
      ...webPages,
    ],
    // The web view is a browser for the publisher's pages: a link on them to another site opens in the same
    // frame, as it does in a native web view. Pages of other origins run in a sandbox that keeps them off
    // the app, so any secure page may be framed; the configured pages also when they are not https.
    'frame-src': ["'self'", ...webPages, 'https:'],
    // The gallery draws its pictures from blob: addresses; the crop page's frame is a data: picture.
    'img-src': ["'self'", 'data:', 'blob:'],
    // Emotion, under every MUI component, writes its rules into <style> elements while the app runs. A
    // nonce would have to be new for every response to mean anything, which a static page cannot give,
    // so inline styles are allowed; they cannot run code.
    'style-src': ["'self'", "'unsafe-inline'", WEB_FONT_STYLE_SHEETS_ORIGIN],
    // The bundler inlines the smallest font files of the bundled faces as data: addresses.
    'font-src': ["'self'", 'data:', WEB_FONT_FILES_ORIGIN],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

export function contentSecurityPolicy(settings: Settings): string {
  return Object.entries(contentSecurityPolicyDirectives(settings))
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
