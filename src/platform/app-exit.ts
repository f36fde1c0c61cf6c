/** The platform's request to leave the app. */
export interface AppExit {
  exit(): void;
}

/**
 * Closes the window where the browser lets a script do so (an installed app's window, a window the app
 * opened); a tab the user opened cannot be closed that way, so the app leaves for its start page instead,
 * which ends the running session as closing would.
 */
export class BrowserAppExit implements AppExit {
  constructor(
    private readonly startUrl: string,
    private readonly win: Window = window,
  ) {}

  exit(): void {
    this.win.close();
    if (!this.win.closed) leaveForStartPage(this.startUrl, this.win);
  }
}

/**
 * Loads the app afresh on its start page. The entry's state goes first: a page loaded at the address it
 * already shows keeps that state, and the navigator would build again the pages the state names.
 */
export function leaveForStartPage(
  startUrl: string,
  win: Pick<Window, 'history' | 'location'> = window,
): void {
  win.history.replaceState(null, '');
  win.location.replace(startUrl);
}
