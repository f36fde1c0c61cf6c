/** The app's own link schemes, in the two spellings the builder writes; any other spelling is a web address. */
const INTERNAL_SCHEMES = ['tolvaneV3://', 'tolvanev3://'] as const;

export interface InternalLink {
  /** Names the activity whose route is "/" followed by it. */
  readonly pageId: string;
  /** The path after the page id, from its "/" on; empty when there is none. */
  readonly rest: string;
}

/** Reads a link of the app's own scheme; null for every other address. */
export function parseInternalLink(address: string): InternalLink | null {
  if (!INTERNAL_SCHEMES.some((scheme) => address.startsWith(scheme))) return null;
  const [path] = address.slice(address.indexOf('://') + 3).split('://', 1);
  const slash = path.indexOf('/');
  return slash < 0 ? { pageId: path, rest: '' } : { pageId: path.slice(0, slash), rest: path.slice(slash) };
}
