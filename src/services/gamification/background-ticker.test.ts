/*
 * Drives the ticker with fake workers and fake timers, so that minutes of ticking pass at once.
 * The fake records what was spawned, with which start message, and whether it was killed, while a
 * mock counts the ticks that reach the main thread. The tests cover the cycle of start, refused
 * second start, stop and restart, and then ticks that fail.
 */
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import { FakeBackgroundWorkers } from '../../platform/testing/background-worker-fake';
import { BackgroundTicker } from './background-ticker';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The hook is global, so one left behind by a test would go on collecting the logs of later
  // tests.
  setGlobalLogHook(silentLogHook);
});

function setup() {
  const workers = new FakeBackgroundWorkers();
  const onTick = vi.fn();
  const ticker = new BackgroundTicker(workers, 300000, onTick);
  return { workers, onTick, ticker };
}

describe('BackgroundTicker', () => {
  it('spawns the ticker worker with the rate and the send side of its port, and ticks on every message', async () => {
    const { workers, onTick, ticker } = setup();

    await ticker.startBackgroundTicker();

    expect(workers.spawned).toHaveLength(1);
    const [worker] = workers.spawned;
    expect(worker.entry).toBe('backgroundTicker');
    expect(worker.startMessage).toEqual({
      tickRate: 300000,
      sendToMainThreadPort: workers.ports[0].sendPort,
    });
    expect(ticker.isRunning).toBe(true);
    // One millisecond short of the interval: starting must not cause a tick by itself.
    vi.advanceTimersByTime(299999);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledOnce();
    // The listener ignores what a message holds, so any message counts as a tick.
    workers.ports[0].sendPort.postMessage({ anything: true });
    vi.advanceTimersByTime(300000);
    // One tick from the first interval, one from the posted message and one from the second
    // interval.
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('refuses a second start while running', async () => {
    const { workers, ticker } = setup();
    await ticker.startBackgroundTicker();

    // The method is async, so its throw arrives as a rejection. The guard comes before the spawn,
    // which is why there is still a single worker.
    await expect(ticker.startBackgroundTicker()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    expect(workers.spawned).toHaveLength(1);
  });

  it('stops listening and kills the worker, and can start again', async () => {
    const { workers, onTick, ticker } = setup();
    await ticker.startBackgroundTicker();

    await ticker.stopBackgroundTicker();
    // Three full intervals, in which a worker still alive would have ticked.
    vi.advanceTimersByTime(900000);

    expect(onTick).not.toHaveBeenCalled();
    expect(workers.spawned[0].killed).toBe(true);
    expect(workers.ports[0].isListening).toBe(false);
    expect(ticker.isRunning).toBe(false);

    await ticker.startBackgroundTicker();
    vi.advanceTimersByTime(300000);
    expect(onTick).toHaveBeenCalledOnce();
    expect(workers.spawned).toHaveLength(2);
  });

  // The two failures take different ways out: a throw lands in the ticker's `catch` block, a
  // rejection in the handler chained to the promise.
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    ],
    ['rejects', () => Promise.reject(new RangeError('Maximum call stack size exceeded'))],
  ])('keeps ticking when a tick %s, and lets nothing escape', async (_, failingTick) => {
    const logs: string[] = [];
    setGlobalLogHook((message) => logs.push(message));
    const workers = new FakeBackgroundWorkers();
    const onTick = vi.fn(failingTick);
    const ticker = new BackgroundTicker(workers, 300000, onTick);
    await ticker.startBackgroundTicker();

    // The async variant also lets promise callbacks run between timers, which the logging of a
    // rejected tick needs.
    await vi.advanceTimersByTimeAsync(600000);

    expect(onTick).toHaveBeenCalledTimes(2);
    expect(logs).toEqual([
      'RangeError: Maximum call stack size exceeded',
      'RangeError: Maximum call stack size exceeded',
    ]);
  });

  it('does nothing when stopped while not running', async () => {
    const { workers, ticker } = setup();
    await expect(ticker.stopBackgroundTicker()).resolves.toBeUndefined();
    expect(workers.spawned).toEqual([]);
  });
});
