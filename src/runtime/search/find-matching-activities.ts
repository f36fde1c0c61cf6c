import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import { rememberedUntilFailure } from '../../platform/remembered-until-failure';
import type { Activity } from '../config/activity';
import type { SearchRequest } from './search-request';
import { type SearchResult, searchResult } from './search-result';

/**
 * Bitap matching of the query against each activity's whole keyword text. Location 0 with distance 100
 * means a keyword only counts when it sits near the start of the text, which is where the generated
 * content puts an activity's own words ("photo", "gallery", ...). The score alone ranks the results:
 * the field-length norm would push activities with many keywords down for no reason a user could see.
 * Patterns longer than Fuse's 32-bit Bitap word are split by Fuse into 32-character chunks; a long
 * query matches when one of its chunks does, and ranks by the mean of the chunk scores.
 */
const MATCH_OPTIONS: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  ignoreLocation: false,
  findAllMatches: false,
  useTokenSearch: false,
  minMatchCharLength: 1,
  shouldSort: true,
  ignoreFieldNorm: true,
};

/** The activities grouped by their joined keyword text, in the order of the request's entries. */
function activitiesByKeywordText(request: SearchRequest): Map<string, Activity[]> {
  const byText = new Map<string, Activity[]>();
  for (const { activity } of request.activityEntries) {
    if (activity.searchKeywords.length === 0) continue;
    const text = activity.searchKeywords.join(' ');
    const group = byText.get(text);
    if (group) group.push(activity);
    else byText.set(text, [activity]);
  }
  return byText;
}

/**
 * Fuse answers a query of nothing but white space with every document, unscored; a lone space is a
 * real one-character pattern for us, so those queries go through the same Bitap matcher one text at a
 * time and are ranked the way Fuse ranks (score, then list order).
 */
function matchBlankQuery(matcher: typeof Fuse, query: string, texts: readonly string[]): string[] {
  return texts
    .map((text, index) => ({ text, index, ...matcher.match(query, text, MATCH_OPTIONS) }))
    .filter((match) => match.isMatch)
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map((match) => match.text);
}

function matchingTexts(matcher: typeof Fuse, query: string, texts: readonly string[]): string[] {
  if (query.trim() === '') return matchBlankQuery(matcher, query, texts);
  return new matcher(texts, MATCH_OPTIONS).search(query).map((match) => match.item);
}

/**
 * The matcher is only needed once someone searches, so it is not in the first chunk; opening the search
 * bar starts fetching it, and a failed fetch is tried again with the next search.
 */
export const loadMatcher: () => Promise<typeof Fuse> = rememberedUntilFailure(() =>
  import('fuse.js').then((module) => module.default),
);

/** The activities whose keywords match `query`, best match first, each activity once. */
export async function findMatchingActivities(request: SearchRequest, query: string): Promise<SearchResult[]> {
  if (query === '') return [];
  const byText = activitiesByKeywordText(request);
  if (byText.size === 0) return [];
  const matcher = await loadMatcher();
  const found = new Set<Activity>();
  for (const text of matchingTexts(matcher, query, [...byText.keys()])) {
    for (const activity of byText.get(text) ?? []) found.add(activity);
  }
  return [...found].map(searchResult);
}
