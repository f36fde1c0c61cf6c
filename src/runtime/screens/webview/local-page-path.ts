/** Where the pages packaged for an activity lie: in a folder named after its page id. */
export const LOCAL_PAGES_ROOT = 'downloaded_assets';

// An escaped dot, slash or backslash could turn into a path step once some later layer decodes it.
const ESCAPED_PATH_CHARACTER = /%(2e|2f|5c)/i;
// The URL parser drops tabs and line breaks, so "/.\t./" would become "/../".
const hasControlCharacter = (text: string) => [...text].some((c) => c.charCodeAt(0) < 0x20 || c === '\u007f');

/**
 * The package path of a local page, or null when `rest` (which comes from web content) could lead out
 * of the activity's own folder: a path step "." or "..", an empty step (which could start an absolute
 * path), a backslash, a control character, an escaped dot or separator, a double escape.
 */
export function localPageAssetPath(pageId: string, rest: string): string | null {
  if (!rest.startsWith('/')) return null;
  // The query and fragment are not part of the file's path.
  const [path] = rest.split(/[?#]/, 1);
  if (ESCAPED_PATH_CHARACTER.test(path)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.includes('%') || decoded.includes('\\') || hasControlCharacter(decoded)) return null;
  const steps = decoded.slice(1).split('/');
  if (steps.some((step) => step === '' || step === '.' || step === '..')) return null;
  return `${LOCAL_PAGES_ROOT}/${pageId}${rest}`;
}
