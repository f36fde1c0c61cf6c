/*
 * Drives the search field with real typing and clicks against a real holder, and records each text
 * it submits. A text can come from a key or button handler or from the field's subscription to the
 * holder, so the order and number of entries in `submitted` show which paths ran. The field is
 * mounted without the bar around it, so it is never inert and can be typed into even while closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarHolderContext } from './search-bar-holder-context';
import { openSearchBar } from './search-bar-state';
import { SearchField } from './search-field';

function renderOpenField() {
  const holder = new SearchBarHolder();
  const submitted: string[] = [];
  render(
    <SearchBarHolderContext.ValueProvider value={holder}>
      <SearchField onSubmitted={(text) => submitted.push(text)} />
    </SearchBarHolderContext.ValueProvider>,
  );
  // Opening comes after the render, because the field's input must be attached before it can take
  // the focus.
  act(() => holder.add(openSearchBar()));
  const input = screen.getByPlaceholderText('Search') as HTMLInputElement;
  return { holder, submitted, input, user: userEvent.setup() };
}

describe('SearchField', () => {
  it('takes the keyboard when the bar opens', () => {
    const { input } = renderOpenField();
    expect(document.activeElement).toBe(input);
  });

  it('submits the typed text from the keyboard and stays open', async () => {
    const { holder, submitted, input, user } = renderOpenField();

    await user.type(input, 'offline{Enter}');

    expect(submitted).toEqual(['offline']);
    expect(holder.state.kind).toBe('SearchBarOpen');
    expect(input.value).toBe('offline');
  });

  // Back submits '' in its own handler, and the close it triggers submits '' again through the
  // subscription, hence two empty texts. Search submits 'offline' first and leaves the emptying to
  // the close, which gives 'offline' and then ''.
  it.each([
    ['the back button', 'Back', ['', '']],
    ['the search button', 'Search', ['offline', '']],
  ])('closes with %s, then empties the field and submits the empty text', async (_case, button, expected) => {
    const { holder, submitted, input, user } = renderOpenField();
    await user.type(input, 'offline');

    await user.click(screen.getByRole('button', { name: button }));

    expect(holder.state.kind).toBe('SearchBarClosed');
    expect(submitted).toEqual(expected);
    expect(input.value).toBe('');
  });

  it('resets when the bar is closed from outside, as by the system back', async () => {
    const { holder, submitted, input, user } = renderOpenField();
    await user.type(input, 'photo');

    act(() => {
      holder.handleBack();
    });

    // No button handler runs here, so the single '' comes from the subscription alone.
    expect(submitted).toEqual(['']);
    expect(input.value).toBe('');
  });

  it('does not reset on a close that changes nothing', async () => {
    const { holder, submitted, input, user } = renderOpenField();
    act(() => {
      holder.handleBack();
    });
    await user.type(input, 'photo');

    // The bar is already closed, so the holder emits nothing, the subscription does not run and
    // 'photo' stays.
    act(() => {
      holder.handleBack();
    });

    expect(submitted).toEqual(['']);
    expect(input.value).toBe('photo');
  });
});
