/*
 * Pins how a page's actions are split between toolbar and overflow menu, on both sides of the
 * limit of three. Actions are compared by id, which checks their order as well.
 */
import type { AppBarAction } from './app-bar-action';
import { buildActionItems } from './build-action-items';

const action = (id: string): AppBarAction => ({
  id,
  barItem: () => null,
  menuEntry: { label: id, height: 48, enabled: true, onSelected: () => {} },
});
const actions = (count: number) => Array.from({ length: count }, (_, index) => action(`a${index + 1}`));
const ids = (list: readonly AppBarAction[]) => list.map((item) => item.id);

describe('buildActionItems', () => {
  it.each([0, 1, 3])('puts all of %i actions in the toolbar', (count) => {
    const layout = buildActionItems(actions(count));
    expect(ids(layout.barActions)).toEqual(ids(actions(count)));
    expect(layout.overflow).toBeNull();
  });

  // The fourth action also pushes the third out of the bar: of a1 to a4, a1 and a2 stay and a3 and
  // a4 move to the menu.
  it.each([
    [4, ['a3', 'a4']],
    [6, ['a3', 'a4', 'a5', 'a6']],
  ])('shows two of %i actions and moves the rest to the menu', (count, inMenu) => {
    const layout = buildActionItems(actions(count));
    expect(ids(layout.barActions)).toEqual(['a1', 'a2']);
    expect(layout.overflow && ids(layout.overflow.actions)).toEqual(inMenu);
    expect(layout.overflow).toMatchObject({ padding: 8, offset: { x: 0, y: 50 } });
  });
});
