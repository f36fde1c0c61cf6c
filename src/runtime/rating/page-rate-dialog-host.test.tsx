/*
 * Renders a real navigator with two pages and opens the rate dialog through the host of one of
 * them. The tests check what the host's promise resolves to and when the host counts its page as
 * mounted. The dialog's lazily loaded code is shared by the whole module, so the order of the
 * tests matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rateDialogContent } from '../../platform/rate-prompt-facility';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { pageRateDialogHost } from './page-rate-dialog-host';

function showPages() {
  const navigator = new Navigator({
    routes: { '/': () => <h1>Dashboard</h1>, '/gallery': () => <h1>Gallery</h1> },
    initialRoute: '/',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('pageRateDialogHost', () => {
  // First in the file, while the dialog's code has not come yet.
  it('opens no dialog when its page has left while the code was on its way', async () => {
    const navigator = showPages();
    // `void` makes the callback return nothing, so act stays synchronous and needs no await.
    act(() => void navigator.pushNamed('/gallery'));
    const host = pageRateDialogHost(navigator, navigator.stack[1]);
    let answer!: Promise<unknown>;
    act(() => {
      answer = host.showDialog(rateDialogContent('Please rate us'));
      // showDialog is already waiting for the dialog's code when the page is popped. Once the code
      // is there, the host finds its route gone from the stack and resolves to undefined without
      // opening anything.
      void navigator.pop();
    });
    expect(await answer).toBeUndefined();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'noThanks'],
  ])('closes the dialog with the event of %s', async (label, event) => {
    const navigator = showPages();
    const host = pageRateDialogHost(navigator, navigator.stack[0]);
    let answer!: Promise<unknown>;
    act(() => {
      answer = host.showDialog(rateDialogContent('Please rate us'));
    });
    // Found asynchronously, as the dialog's code may still be loading. The text has no space
    // between "app" and "Please" because title and message are separate elements whose text is
    // joined.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Rate appPlease rate us');
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await answer).toBe(event);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers nothing for a tap beside the dialog', async () => {
    const navigator = showPages();
    const host = pageRateDialogHost(navigator, navigator.stack[0]);
    let answer!: Promise<unknown>;
    act(() => {
      answer = host.showDialog(rateDialogContent('Please rate us'));
    });
    await screen.findByRole('dialog');
    // The barrier closes the dialog without an event, unlike the buttons, which pop with one.
    fireEvent.click(document.querySelector('.tk-nav-barrier')!);
    expect(await answer).toBeUndefined();
  });

  it('counts its page as on screen while it is on the stack, also covered', () => {
    const navigator = showPages();
    act(() => void navigator.pushNamed('/gallery'));
    const gallery = pageRateDialogHost(navigator, navigator.stack[1]);
    const dashboard = pageRateDialogHost(navigator, navigator.stack[0]);
    // The dashboard is covered by the gallery but still in the stack, which is all isMounted looks
    // at; popping the gallery then changes only the gallery's answer.
    expect([dashboard.isMounted(), gallery.isMounted()]).toEqual([true, true]);
    act(() => void navigator.pop());
    expect([dashboard.isMounted(), gallery.isMounted()]).toEqual([true, false]);
  });
});
