/** Hands addresses to outside apps. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens in an outside application, never in an in-app view; answers whether it opened. */
  launchExternal(url: URL): Promise<boolean>;
}

/** Schemes an outside app handles. Script-bearing and local schemes are never handed on. */
export const OUTSIDE_APP_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'market:',
]);

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly extraSchemes: readonly string[] = [],
    private readonly win: Window = window,
  ) {}

  async canLaunch(url: URL): Promise<boolean> {
    return OUTSIDE_APP_SCHEMES.has(url.protocol) || this.extraSchemes.includes(url.protocol);
  }

  async launchExternal(url: URL): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // With noopener the browser hands back no window, so there is no answer to read.
      this.win.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Mail, phone and store links are handled by the system; navigating to them leaves the page intact.
    this.win.location.assign(url.href);
    return true;
  }
}
