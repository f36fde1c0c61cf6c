/*
 * Follows a component whose code arrives later through its possible courses: fetched ahead of
 * time, awaited by the page, failed and fetched again, or merely watched for. Most cases hand
 * lazyComponent a load function whose promise they control, then compare what is on screen with
 * how often the load was called.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { lazyComponent, preloadLazyComponents, useArrivedComponent } from './lazy-component';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * A promise settled from outside, so a test can look at the screen before and after the code
 * arrives. The executor runs during construction, so both functions are set by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * React takes error boundaries only as classes. The error thrown below it becomes state, and the
 * next render shows its text in place of the children.
 */
class ErrorBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <p>Failed: {String(this.state.error)}</p> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws a preloaded component in the very render that mounts it', async () => {
    const lazy = lazyComponent(async () => Greeting);
    await lazy.preload();
    // No act() flush and no waiting: the first commit already holds the component.
    render(<lazy.Component name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });

  it('draws nothing in its place until the code is there, then the component', async () => {
    const code = deferred<typeof Greeting>();
    const lazy = lazyComponent(() => code.promise);
    // The asynchronous act lets React finish the work it has started, so the empty place is a
    // settled state and not one caught too early.
    await act(async () => {
      render(
        <div data-testid="place">
          <lazy.Component name="Ada" />
        </div>,
      );
    });
    expect(screen.getByTestId('place')).toBeEmptyDOMElement();
    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
  });

  it('fetches once however often it is asked, and again after a failed fetch', async () => {
    const first = deferred<typeof Greeting>();
    // The first fetch is settled by hand, and every later one succeeds at once.
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(Greeting);
    const lazy = lazyComponent(load);
    const asked = lazy.preload();
    // The same promise object comes back, so the second request joined the fetch already under
    // way.
    expect(lazy.preload()).toBe(asked);
    first.reject(new Error('offline'));
    await expect(asked).rejects.toThrow('offline');
    await expect(lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads every lazy component when asked to, swallowing failures for a later retry', async () => {
    const good = vi.fn(async () => Greeting);
    const bad = vi.fn(() => Promise.reject(new Error('offline')));
    lazyComponent(good);
    lazyComponent(bad);
    // It takes no list, so creating the two components above was enough to make them known to it.
    // A rejection left unhandled would make Vitest fail the run.
    preloadLazyComponents();
    await Promise.resolve();
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the page waits for it', false],
    ['after a failed preload, once more for the page', true],
  ])(
    'hands a failed fetch to the error boundary instead of fetching again and again: %s',
    async (_when, preloadFirst) => {
      // React logs errors that a boundary catches; this keeps the expected one out of the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Each fetch fails after 5 ms, so a component that kept retrying would get through many
      // fetches in the 100 ms waited below.
      const load = vi.fn(
        () => new Promise<typeof Greeting>((_, reject) => setTimeout(() => reject(new Error('offline')), 5)),
      );
      const lazy = lazyComponent(load);
      if (preloadFirst) await lazy.preload().catch(() => undefined);
      await act(async () => {
        render(
          <ErrorBoundary>
            <lazy.Component name="Ada" />
          </ErrorBoundary>,
        );
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

      expect(screen.getByText('Failed: Error: offline')).toBeInTheDocument();
      // The failed preload counts as one fetch and the page's own attempt as the second; without a
      // preload there is only the page's.
      expect(load).toHaveBeenCalledTimes(preloadFirst ? 2 : 1);
    },
  );

  it('tells a view of the arrival without fetching the code itself or suspending', async () => {
    const code = deferred<typeof Greeting>();
    const load = vi.fn(() => code.promise);
    const lazy = lazyComponent(load);
    function Place() {
      const Arrived = useArrivedComponent(lazy);
      return Arrived ? <Arrived name="Ada" /> : <p>Not yet</p>;
    }
    render(<Place />);
    expect(screen.getByText('Not yet')).toBeInTheDocument();
    // Mounting the view has not started a fetch; only the preload below does.
    expect(load).not.toHaveBeenCalled();

    const asked = lazy.preload();
    expect(screen.getByText('Not yet')).toBeInTheDocument();
    // The arrival updates the view's state, so the promise is settled and awaited inside act for
    // that render to be done before the check.
    await act(async () => {
      code.resolve(Greeting);
      await asked;
    });
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });
});
