/*
 * Records launched addresses without opening them; `launchExternal` skips the scheme check, so it
 * answers true for any URL.
 */
import { OUTSIDE_APP_SCHEMES, type UrlLauncher } from '../url-launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async canLaunch(url: URL): Promise<boolean> {
    return OUTSIDE_APP_SCHEMES.has(url.protocol);
  }

  async launchExternal(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    return true;
  }
}
