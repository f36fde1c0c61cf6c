// @vitest-environment jsdom

import { SearchBarHolder } from './search-bar-holder';
import { closeSearchBar, openSearchBar } from './search-bar-state';

/**
 * Focus moves only to an element in the document, so the input is added to the body before the
 * holder opens. `kinds` records emissions after this point, not the closed state the holder starts
 * in.
 */
function holderWithInput() {
  const holder = new SearchBarHolder();
  const input = document.createElement('input');
  document.body.append(input);
  holder.state.focusNode.attach(input);
  const kinds: string[] = [];
  holder.subscribe((state) => kinds.push(state.kind));
  return { holder, input, kinds };
}

// Takes out the inputs earlier tests attached, so none of them still holds the focus.
afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchBarHolder', () => {
  it('opens with the keyboard focus on the field and closes with the focus released', () => {
    const { holder, input, kinds } = holderWithInput();
    expect(holder.state.kind).toBe('SearchBarClosed');

    holder.add(openSearchBar());
    expect(document.activeElement).toBe(input);
    holder.add(closeSearchBar());

    expect(kinds).toEqual(['SearchBarOpen', 'SearchBarClosed']);
    expect(document.activeElement).not.toBe(input);
  });

  it('keeps one focus node from state to state', () => {
    const holder = new SearchBarHolder();
    const node = holder.state.focusNode;
    holder.add(openSearchBar());
    // Identity matters: the input is attached to this node, so a state with a fresh node would
    // have nothing to focus.
    expect(holder.state.focusNode).toBe(node);
  });

  it('emits nothing for an event that would not change the state, but still moves the focus', () => {
    const { holder, input, kinds } = holderWithInput();
    holder.add(openSearchBar());
    // With the focus taken away by hand, only the second open event can bring it back.
    input.blur();

    holder.add(openSearchBar());

    expect(kinds).toEqual(['SearchBarOpen']);
    expect(document.activeElement).toBe(input);
  });

  it('closes an open bar on the first back press and lets the second one leave the page', () => {
    const { holder, kinds } = holderWithInput();
    holder.add(openSearchBar());

    expect(holder.handleBack()).toBe(true);
    expect(holder.state.kind).toBe('SearchBarClosed');
    // The second close emits nothing, so `kinds` still ends after one open and one close.
    expect(holder.handleBack()).toBe(false);
    expect(kinds).toEqual(['SearchBarOpen', 'SearchBarClosed']);
  });

  it('releases the focus when it is closed', async () => {
    const { holder, input } = holderWithInput();
    holder.add(openSearchBar());

    // No close event is added here; the focus goes when `onClose` disposes of the node.
    await holder.close();

    expect(document.activeElement).not.toBe(input);
  });
});
