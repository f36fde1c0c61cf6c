/**
 * The packaged page a web view page shows when its address fails to load. The spaces in its name are
 * never part of a web address as written (an address carries them as %20), so the name tells this page
 * apart from any page of the web.
 */
export const builderErrorPage = 'assets/tolvane error page.html';

/** What the back handling looks for in the current address: the file name without ".html". */
export const builderErrorPageMarker = 'tolvane error page';

/** Whether a web view's address is the error page, however the view encodes the name. */
export function isBuilderErrorPageAddress(address: string): boolean {
  let decoded = address;
  try {
    decoded = decodeURI(address);
  } catch {
    // A malformed escape: the address as it stands is all there is to look at.
  }
  return decoded.includes(builderErrorPageMarker);
}
