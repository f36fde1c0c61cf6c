/*
 * Follows a button inside the deferred tooltip through the arrival of the tooltip's code. Before
 * that the button is drawn alone with the title as its accessible name; afterwards it is wrapped,
 * but not while it holds the focus. The loaded code is shared by the whole file, so the test that
 * needs the state before arrival has to run first.
 */
import '@testing-library/jest-dom/vitest';
import { IconButton } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeferredTooltip, preloadTooltip } from './deferred-tooltip';

function SearchButton({ onClick }: { onClick?: () => void }) {
  return (
    <DeferredTooltip title="Search">
      <IconButton onClick={onClick}>S</IconButton>
    </DeferredTooltip>
  );
}

// The tooltip's code arrives once per test file, so the first test sees the button before it.
describe('DeferredTooltip', () => {
  it('names its child before the code comes, keeps the focused child through the arrival, then wraps it', async () => {
    const user = userEvent.setup();
    const clicks = vi.fn();
    render(<SearchButton onClick={clicks} />);
    const button = screen.getByRole('button', { name: 'Search' });
    // The click also focuses the button, which is what holds back the wrapping below.
    await user.click(button);
    expect(clicks).toHaveBeenCalledOnce();
    expect(button).toHaveFocus();

    // Waiting inside act lets React apply the re-render that the arrival causes before the checks
    // run.
    await act(() => preloadTooltip());
    expect(screen.getByRole('button', { name: 'Search' })).toBe(button);
    expect(button).toHaveFocus();

    // Tabbing away blurs the button and so clears the focused flag. The tooltip then becomes the
    // parent, and React mounts a new DOM button instead of keeping the old one.
    await user.tab();
    const wrapped = screen.getByRole('button', { name: 'Search' });
    expect(wrapped).not.toBe(button);
    await user.hover(wrapped);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
  });

  it('wraps a child drawn once the code is there at once', async () => {
    await preloadTooltip();
    const user = userEvent.setup();
    render(<SearchButton />);
    await user.hover(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
  });
});
