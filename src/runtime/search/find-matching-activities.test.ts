/*
 * Runs whole searches with the real matcher and compares the titles in order, so grouping,
 * matching and ranking are tested together. The shared app has keywords on the gallery alone; the
 * later tests build small entry lists whose scores can be worked out by hand.
 */
import { entriesOf, galleryKeywords, testActivity } from '../testing/activity-fixtures';
import { findMatchingActivities } from './find-matching-activities';
import { searchRequest } from './search-request';

const gallery = testActivity({
  route: '/gallery',
  title: 'Wallpapers',
  searchKeywords: galleryKeywords(516),
});
const dashboard = testActivity({ route: '/dashboard', title: 'Home' });
const about = testActivity({ route: '/about', title: 'About' });
const appEntries = entriesOf(dashboard, gallery, about);

const titlesFor = async (query: string, entries = appEntries) =>
  (await findMatchingActivities(searchRequest(entries), query)).map((result) => result.activity.title);

describe('findMatchingActivities', () => {
  // The empty query returns before matching, while a lone space takes the blank-query path. The
  // three-part query has 41 characters, more than one 32-character chunk, and needs only one chunk
  // to match.
  it.each([
    ['offline', ['Wallpapers']],
    ['OFFLINE', ['Wallpapers']],
    ['photo', ['Wallpapers']],
    ['galery', ['Wallpapers']],
    ['offline (516)', ['Wallpapers']],
    ['o', ['Wallpapers']],
    [' ', ['Wallpapers']],
    ['offline (516) offline (516) offline (515)', ['Wallpapers']],
    ['xyzzy', []],
    // Far from the start of the keyword text, beyond what distance 100 lets through.
    ['offline (12)', []],
    ['qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqq', []],
    ['', []],
  ])('finds %j in the gallery-only app as %j', async (query, titles) => {
    expect(await titlesFor(query)).toEqual(titles);
  });

  it('gives nothing when no activity has keywords', async () => {
    expect(await titlesFor('offline', entriesOf(dashboard, about))).toEqual([]);
  });

  it('ranks by match quality, not by list order', async () => {
    // In 'photo gallery' the word starts at index 6, which costs 6 / 100 = 0.06; in 'gallery' it
    // starts at 0 and costs nothing, so the second entry comes first.
    const loose = testActivity({ route: '/a', title: 'Loose', searchKeywords: ['photo', 'gallery'] });
    const exact = testActivity({ route: '/b', title: 'Exact', searchKeywords: ['gallery'] });
    expect(await titlesFor('gallery', entriesOf(loose, exact))).toEqual(['Exact', 'Loose']);
  });

  it('lists activities with identical keywords once each, in entry order', async () => {
    const first = testActivity({ route: '/a', title: 'First', searchKeywords: ['sea', 'sky'] });
    const second = testActivity({ route: '/b', title: 'Second', searchKeywords: ['sea', 'sky'] });
    // Both keyword lists join to 'sea sky' and share one group, which holds first, second, first;
    // the result set drops the repeat.
    expect(await titlesFor('sea', entriesOf(first, second, first))).toEqual(['First', 'Second']);
  });

  it('matches a lone space only where a space lies near the start of the text', async () => {
    // 'photo gallery' has its space at index 5, a score of 0.05 and well under the 0.3 threshold.
    // 'gallery' has none, and one error in a one-character pattern already scores 1.
    const oneWord = testActivity({ route: '/a', title: 'One word', searchKeywords: ['gallery'] });
    const twoWords = testActivity({ route: '/b', title: 'Two words', searchKeywords: ['photo', 'gallery'] });
    expect(await titlesFor(' ', entriesOf(oneWord, twoWords))).toEqual(['Two words']);
  });
});
