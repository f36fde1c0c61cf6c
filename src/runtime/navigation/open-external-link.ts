import type { UrlLauncher } from '../../platform/url-launcher';

/** Opens an address in an outside app; fails with "Could not launch <url>" when none can open it. */
export async function openExternalLink(launcher: UrlLauncher, url: string): Promise<void> {
  const parsed = parseAddress(url);
  if (!parsed || !(await launcher.canLaunch(parsed))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(parsed);
}

function parseAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}
