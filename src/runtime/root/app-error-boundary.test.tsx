/*
 * Renders the boundary around pages that fail and checks the replacement screen, the crash report,
 * the log line and the restart button. A page breaks on its first render, after a click, or
 * because its lazily loaded code is rejected. `renderApp` replaces the global log hook and
 * silences `console.error`, and `afterEach` puts both back so that no case affects the next.
 */
import { createTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import { FakeCrashReporter } from '../../platform/testing/crash-reporter-fake';
import { lazyComponent } from '../../toolkit/lazy-component';
import { AppErrorBoundary } from './app-error-boundary';

const broken = new Error('no picture list');

function Page({ breaksAtOnce }: { breaksAtOnce: boolean }) {
  const [broke, setBroke] = useState(breaksAtOnce);
  // React error boundaries catch what is thrown while rendering, not in event handlers, so the
  // click only sets the state and the render that follows throws.
  if (broke) throw broken;
  return (
    <button type="button" onClick={() => setBroke(true)}>
      Open gallery
    </button>
  );
}

function renderApp(breaksAtOnce: boolean, page = <Page breaksAtOnce={breaksAtOnce} />) {
  const crashReporter = new FakeCrashReporter();
  const printed: string[] = [];
  setGlobalLogHook((message) => printed.push(message));
  const restart = vi.fn();
  // React prints every error a boundary catches; the test reads the report instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <AppErrorBoundary crashReporter={crashReporter} theme={createTheme()} restart={restart}>
      {page}
    </AppErrorBoundary>,
  );
  return { crashReporter, printed, restart };
}

afterEach(() => {
  vi.restoreAllMocks();
  setGlobalLogHook(silentLogHook);
});

describe('AppErrorBoundary', () => {
  it('shows the app while nothing breaks and reports nothing', () => {
    const { crashReporter, printed } = renderApp(false);
    expect(screen.getByRole('button', { name: 'Open gallery' })).toBeVisible();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect([crashReporter.captured, printed]).toEqual([[], []]);
  });

  it.each([
    ['on the first render', true],
    ['after a tap', false],
  ])('replaces a page that breaks %s, reports it once and leads back to the start', async (_when, atOnce) => {
    const user = userEvent.setup();
    const { crashReporter, printed, restart } = renderApp(atOnce);
    if (!atOnce) await user.click(screen.getByRole('button', { name: 'Open gallery' }));

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Open gallery' })).toBeNull();
    // Comparing the whole list also proves that the error was reported once, and `broken` that it
    // arrived unwrapped.
    expect(crashReporter.captured).toEqual([
      { error: broken, hint: { componentStack: expect.stringContaining('Page') } },
    ]);
    expect(printed).toEqual(['Error: no picture list']);

    const back = screen.getByRole('button', { name: 'Back to the start page' });
    expect(back).toHaveFocus();
    expect(back).toHaveAccessibleDescription('Something went wrong');
    // The key goes to whatever has the focus, so the restart is reached without a click only
    // because the button took the focus when it appeared.
    await act(() => user.keyboard('{Enter}'));
    expect(restart).toHaveBeenCalledOnce();
  });

  it('replaces a page whose code cannot be fetched', async () => {
    const offline = new Error('Failed to fetch dynamically imported module');
    // The loader rejects with `offline` itself, so the report can be compared with that same error
    // below.
    const LazyPage = lazyComponent<object>(() => Promise.reject(offline)).Component;
    // React retries the suspended page when its fetch settles; in a test that retry runs only inside act.
    const { crashReporter } = await act(async () => renderApp(false, <LazyPage />));

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(crashReporter.captured.map(({ error }) => error)).toEqual([offline]);
  });
});
