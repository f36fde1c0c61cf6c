// @vitest-environment jsdom

import { fireEvent, screen } from '@testing-library/react';
import { showChoiceDialog } from './choice-dialog';

const TEXTS = { title: 'Personalised ads', message: 'May we?', acceptLabel: 'Yes', declineLabel: 'No' };

/**
 * The callback the dialog last passed to `holdBackAction`; calling it plays the user's back
 * action.
 */
let heldBack: (() => void) | undefined;

// The dialog's code comes in a chunk of its own when the first one is shown.
const shown = () => screen.findByRole('dialog', { name: 'Personalised ads' });

afterEach(() => {
  // The tests share one document, and some leave their dialog open; `findByRole` in the next test
  // would then find the old one.
  document.body.innerHTML = '';
  heldBack = undefined;
});

describe('showChoiceDialog', () => {
  it('opens with the accept button focused and keeps Tab between its two buttons', async () => {
    void showChoiceDialog(document, TEXTS);
    const dialog = await shown();
    expect(dialog).toHaveAccessibleDescription('May we?');
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    // The key event bubbles from the panel to the scrim, which holds the listener. With only two
    // buttons, Tab and Shift+Tab both lead to the other one, so the dialog doesn't look at the
    // shift key.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
  });

  it('answers Escape as a decline, closes and gives the focus back', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // The dialog notes the focused element while it is being built, so the opener must have the
    // focus before the call.
    opener.focus();
    const answer = showChoiceDialog(document, TEXTS);
    await shown();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Yes' }), { key: 'Escape' });
    expect(await answer).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it.each([
    ['back', false, () => heldBack?.()],
    ['Escape', false, () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['its accept button', true, () => screen.getByRole('button', { name: 'Yes' }).click()],
  ])(
    'holds back while it shows; answered by %s, it answers %s and lets back go',
    async (_way, expected, act) => {
      const release = vi.fn();
      const holdBackAction = vi.fn((onBack: () => void) => {
        heldBack = onBack;
        return release;
      });
      const answer = showChoiceDialog(document, TEXTS, { holdBackAction });
      await shown();
      expect(holdBackAction).toHaveBeenCalledOnce();
      // Releasing belongs to the answer: done any earlier, back would reach the page under a
      // dialog still on screen.
      expect(release).not.toHaveBeenCalled();

      act();
      expect(await answer).toBe(expected);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(release).toHaveBeenCalledOnce();
      // A back that comes late, once the dialog has answered, changes nothing.
      heldBack?.();
      // Once the scrim has left the document, a further answer returns before it gets to the
      // release, so the count stays at one.
      expect(release).toHaveBeenCalledOnce();
    },
  );

  it('shows only once back can be held, and then holds it', async () => {
    let settle = () => {};
    const backActionReady = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const holdBackAction = vi.fn(() => () => {});
    // With the dialog's code already there, only the back action holds it back.
    await import('./choice-dialog-view');
    void showChoiceDialog(document, TEXTS, { holdBackAction, backActionReady });
    // The dialog opens asynchronously in any case, so a check right after the call would pass even
    // if `backActionReady` were ignored. The pause gives a dialog that didn't wait the time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).toBeNull();

    settle();
    expect(await shown()).toBeInTheDocument();
    expect(holdBackAction).toHaveBeenCalledOnce();
  });
});
