/*
 * Mounts the bar with a real holder and checks that the holder's events decide whether assistive
 * technology can reach the text field. The field's code is loaded lazily, so the test starts the
 * preload and waits for the field before it opens the bar.
 */
import { act, render, screen } from '@testing-library/react';
import { preloadLazyComponents } from '../../toolkit/lazy-component';
import { SearchBar } from './search-bar';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarHolderContext } from './search-bar-holder-context';
import { closeSearchBar, openSearchBar } from './search-bar-state';

describe('SearchBar', () => {
  it('is hidden until its holder opens it, and hidden again when closed', async () => {
    const holder = new SearchBarHolder();
    render(
      <SearchBarHolderContext.ValueProvider value={holder}>
        <SearchBar onSubmitted={() => {}} height={80} />
      </SearchBarHolderContext.ValueProvider>,
    );
    // The closed bar's field comes once the app is idle.
    act(() => preloadLazyComponents());
    const field = await screen.findByPlaceholderText('Search');
    // The placeholder query finds the field even under `aria-hidden`, while the role query skips
    // it: mounted, but out of reach.
    expect(screen.queryByRole('textbox')).toBeNull();

    act(() => holder.add(openSearchBar()));
    expect(screen.getByRole('textbox')).toBe(field);

    act(() => holder.add(closeSearchBar()));
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
