/*
 * Checks how a page's list of actions is split between toolbar buttons and the overflow menu. Each
 * test builds the list from an activity fixture, renders the bar alone and clicks its entries. The
 * context is made of mocks, so a click shows up as a recorded call and no navigator is needed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testActivity } from '../testing/activity-fixtures';
import { ActionItems } from './action-items';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { buildPageActions } from './build-page-actions';

/**
 * The label equals the id, so one name finds the action in the bar and in the menu. Each call
 * without a handler gets a fresh mock.
 */
const ownAction = (id: string, onSelected = vi.fn()): AppBarAction => ({
  id,
  barItem: () => <button type="button">{id}</button>,
  menuEntry: { label: id, height: 48, enabled: true, onSelected },
});

function renderBar(actions: readonly AppBarAction[]) {
  const context: ActionContext = { openSearchBar: vi.fn(), pushNamed: vi.fn() };
  render(<ActionItems actions={actions} context={context} />);
  return { context, user: userEvent.setup() };
}

describe('ActionItems', () => {
  it('shows three actions as toolbar buttons, Search first, and no menu', async () => {
    const { context, user } = renderBar(
      buildPageActions(testActivity({ searchType: 'activityTags', appBarActions: [ownAction('Share')] })),
    );

    // Share has text and no label, while the icon buttons have a label and no text, hence the
    // fallback.
    expect(screen.getAllByRole('button').map((button) => button.textContent || button.ariaLabel)).toEqual([
      'Search',
      'Share',
      'About',
    ]);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.click(screen.getByRole('button', { name: 'About' }));
    expect(context.openSearchBar).toHaveBeenCalledOnce();
    expect(context.pushNamed).toHaveBeenCalledWith('/about');
  });

  it('moves the third and later of four actions into a menu whose entries act on the bar', async () => {
    const onShare = vi.fn();
    const { context, user } = renderBar(
      buildPageActions(
        testActivity({
          searchType: 'activityTags',
          appBarActions: [ownAction('Refresh'), ownAction('Share', onShare)],
        }),
      ),
    );
    // Search and Refresh keep their places in the bar; Share, the third of four, gives way to the
    // menu button.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu's code comes in its own chunk.
    const items = await screen.findAllByRole('menuitem', {}, { timeout: 10_000 });
    expect(items.map((item) => item.textContent)).toEqual(['Share', 'About']);
    await user.click(screen.getByRole('menuitem', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledWith(context);

    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    // The chunk was loaded for the first opening, so this lookup need not wait.
    await user.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(context.pushNamed).toHaveBeenCalledWith('/about');
  });
});
