/*
 * Runs one set of checks against both results views, so the two must behave alike. Each test
 * mounts a view around a real SearchResultsHolder, searches through the holder rather than by
 * typing, and then reads the page. A test that needs a certain outcome hands the holder its own
 * match function; otherwise the holder's default matching runs over the one gallery.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import type { Activity } from '../config/activity';
import { entriesOf, galleryKeywords, testActivity } from '../testing/activity-fixtures';
import { NestedSearchResultsView } from './nested-search-results-view';
import { searchRequest } from './search-request';
import { searchResult } from './search-result';
import { type MatchActivities, SearchResultsHolder } from './search-results-holder';
import { SearchResultsHolderContext } from './search-results-holder-context';
import { SearchResultsView } from './search-results-view';

/**
 * The keywords come out as photo, gallery, offline (2) twice and offline (1) twice, so the query
 * "offline" finds this gallery.
 */
const gallery = testActivity({ title: 'Wallpapers', searchKeywords: galleryKeywords(2) });
const request = searchRequest(entriesOf(gallery));

type ResultsView = ComponentType<{ onOpenActivity: (activity: Activity) => void }>;
/**
 * The nested view needs a header overlap too; binding it here leaves both views with the same
 * single prop.
 */
const views: Array<[string, ResultsView]> = [
  ['SearchResultsView', SearchResultsView],
  ['NestedSearchResultsView', (props) => <NestedSearchResultsView {...props} headerOverlap={56} />],
];

function renderView(View: ResultsView, match?: MatchActivities) {
  const holder = new SearchResultsHolder(match);
  const opened: Activity[] = [];
  render(
    <SearchResultsHolderContext.ValueProvider value={holder}>
      <input aria-label="query" />
      <View onOpenActivity={(activity) => opened.push(activity)} />
    </SearchResultsHolderContext.ValueProvider>,
  );
  // Wrapped in act so the view has rendered the outcome once the returned promise is awaited.
  const search = (query: string) => act(() => holder.search(query, request));
  return { holder, opened, search };
}

describe.each(views)('%s', (_name, View) => {
  beforeEach(() => {
    setGlobalLogHook(silentLogHook);
  });

  it('lists what the search found and opens it on a tap', async () => {
    const { opened, search } = renderView(View);
    await search('offline');

    await userEvent.click(screen.getByRole('button', { name: 'Wallpapers' }));

    expect(opened).toEqual([gallery]);
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it.each([
    ['a query that matches nothing', async () => [], 'No matches found'],
    [
      'a failed search',
      async () => {
        throw new Error('broken');
      },
      'Error retrieving search data',
    ],
  ] as Array<[string, MatchActivities, string]>)('tells of %s', async (_case, match, text) => {
    const { search } = renderView(View, match);
    await search('offline');
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps earlier results under a progress bar while the next search runs', async () => {
    let finish: () => void = () => {};
    const { holder, search } = renderView(View, (_request, query) =>
      query === 'offline'
        ? Promise.resolve([searchResult(gallery)])
        : new Promise((resolve) => {
            // Keeps the second search pending until the test calls finish.
            finish = () => resolve([]);
          }),
    );
    await search('offline');

    act(() => {
      // Not awaited: this search cannot end before finish is called below, so awaiting it here
      // would hang.
      void holder.search('photo', request);
    });

    expect(screen.getByLabelText('Searching')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wallpapers' })).toBeInTheDocument();
    // Ends the pending search inside act, so its last state change is rendered before the test is
    // over.
    await act(async () => finish());
  });

  it('closes the keyboard on a tap in the view and keeps the results', async () => {
    const { search } = renderView(View);
    await search('offline');
    const input = screen.getByLabelText('query');
    // Without focus first, the check after the tap would pass even if the view did nothing.
    input.focus();

    await userEvent.click(screen.getByRole('presentation'));

    expect(document.activeElement).not.toBe(input);
    expect(screen.getByRole('button', { name: 'Wallpapers' })).toBeInTheDocument();
  });
});
