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
    if (!this.win.closed) this.win.location.replace(this.startUrl);
  }
}
