/*
 * Checks what a result row shows and what it passes on when tapped. The title cases sit on both
 * sides of the 70-character limit, where an off-by-one error would show.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testActivity } from '../testing/activity-fixtures';
import { searchResult } from './search-result';
import { SearchResultTile } from './search-result-tile';

const sixtyNine = 'a'.repeat(69);

describe('SearchResultTile', () => {
  // At 70 characters the title is whole; at 71 the first 69 are kept and three dots added, so the
  // shown text is 72 long and the 'b' is gone.
  it.each([
    ['a short title', 'Wallpapers', 'Wallpapers'],
    ['exactly 70 characters', `${sixtyNine}b`, `${sixtyNine}b`],
    ['71 characters', `${sixtyNine}bc`, `${sixtyNine}...`],
    ['a very long title', 'x'.repeat(200), `${'x'.repeat(69)}...`],
  ])('shows %s as the activity title', (_case, title, shown) => {
    render(<SearchResultTile result={searchResult(testActivity({ title }))} onOpenActivity={() => {}} />);
    // A plain string would match any part of the text. The anchored pattern demands the whole of
    // it, with the dots escaped to match literally.
    expect(screen.getByRole('button')).toHaveTextContent(new RegExp(`^${shown.replace(/\./g, '\\.')}$`));
  });

  it('opens its activity when tapped', async () => {
    const activity = testActivity({ title: 'Wallpapers' });
    const opened = vi.fn();
    render(<SearchResultTile result={searchResult(activity)} onOpenActivity={opened} />);

    await userEvent.click(screen.getByRole('button', { name: 'Wallpapers' }));

    expect(opened).toHaveBeenCalledWith(activity);
  });
});
