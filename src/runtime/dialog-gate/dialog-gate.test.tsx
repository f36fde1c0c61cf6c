/*
 * Renders the gate above a real navigator and follows a check's answer to the dialog, and from
 * there to the gate's state or the app's exit. The check's answers are scripted, the exit is a
 * fake that counts its calls, and a small probe prints the cubit's state from the context. The
 * cases differ in how the dialog closes: with an answer from its button, or without one by the
 * back action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeAppExit } from '../../platform/testing/app-exit-fake';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { useHolderState } from '../../toolkit/use-state-holder';
import { DialogGate } from './dialog-gate';
import { DialogGateCubitContext } from './dialog-gate-context';
import type { DialogGateCheck } from './dialog-gate-cubit';

/**
 * Prints the state kind as text, which also proves that the cubit is reachable by views below the
 * gate.
 */
function GateState() {
  return <p>{useHolderState(DialogGateCubitContext.useHolder()).kind}</p>;
}

async function showGate(check?: DialogGateCheck) {
  const navigator = new Navigator({ routes: { '/': () => <h1>Dashboard</h1> }, initialRoute: '/' });
  const appExit = new FakeAppExit();
  // The asynchronous act lets the check's promises settle, and the state changes they cause,
  // before a test looks at the screen.
  await act(async () => {
    render(
      <DialogGate
        navigator={navigator}
        appExit={appExit}
        check={check}
        child={
          <>
            <GateState />
            <NavigatorView navigator={navigator} />
          </>
        }
      />,
    );
  });
  return { navigator, appExit };
}

/**
 * Hands out the values in order, then false, so a script needs to hold only the answers that
 * matter.
 */
const answers = (...values: boolean[]) => {
  const queue = [...values];
  return async () => queue.shift() ?? false;
};

describe('DialogGate', () => {
  it('in this app settles as passed and leaves the app as it is', async () => {
    // No check is passed, so the cubit falls back to its default, which answers no both times.
    const { navigator, appExit } = await showGate();
    expect(screen.getByText('DialogGatePassed')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    expect(appExit.exits).toBe(0);
  });

  it.each([
    ['closed by the back action, closes the app', true, 1],
    ['answered, leaves the app running', false, 0],
  ])('the closing dialog, %s', async (_case, back, exits) => {
    const { navigator, appExit } = await showGate(answers(true));
    // Waits for the dialog, because its code is loaded lazily and may come after the state has
    // changed.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Before you go on');
    // A tap on the barrier must leave the dialog open; otherwise it would close without an answer
    // and exit the app.
    fireEvent.click(document.querySelector('.tk-nav-barrier')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await act(async () => {
      // The back action pops without a value, which the gate reads as "no answer"; the button pops
      // with one.
      if (back) await navigator.maybePop();
      else fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appExit.exits).toBe(exits);
  });

  // Only a closing without an answer calls dismiss, so after OK the dialog is gone while the state
  // still names the returning dialog.
  it.each([
    ['closed by the back action, lets the app through', true, 'DialogGatePassed'],
    ['answered, stays where it is', false, 'DialogGateReturningDialog'],
  ])('the returning dialog, %s', async (_case, back, state) => {
    const { navigator, appExit } = await showGate(answers(false, true));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Notice');
    await act(async () => {
      if (back) await navigator.maybePop();
      else fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(screen.getByText(state)).toBeInTheDocument();
    expect(appExit.exits).toBe(0);
  });
});
