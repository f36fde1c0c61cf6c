/**
 * The packaged page a web view page shows when its address fails to load. The spaces in its name are
 * never part of a web address as written (an address carries them as %20), so the name tells this page
 * apart from any page of the web.
 */
export const builderErrorPage = 'assets/tolvane error page.html';

/**
 * Whether a web view's address is the packaged error page itself: that file of the app's own origin, as
 * the web view writes its address. Only the path counts; a query or fragment that merely names the page,
 * escaped or not, is some other page.
 */
export function isBuilderErrorPageAddress(address: string, appBaseUrl: string): boolean {
  const errorPage = new URL(builderErrorPage, appBaseUrl);
  let url: URL;
  try {
    url = new URL(address, appBaseUrl);
  } catch {
    return false;
  }
  return url.origin === errorPage.origin && url.pathname === errorPage.pathname;
}
