/*
 * Runs the ticker in-process against a stub port on fake timers, so minutes of ticking pass at
 * once.
 */
import { runTickerWorker } from './run-ticker-worker';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('runTickerWorker', () => {
  it('posts null at every period until stopped', () => {
    const port = { postMessage: vi.fn() };
    const stop = runTickerWorker({ tickRate: 300000, sendToMainThreadPort: port });

    vi.advanceTimersByTime(299999);
    expect(port.postMessage).not.toHaveBeenCalled();
    // The clock reaches 300000 here, the first tick; the next 600000 ms add ticks at 600000 and
    // 900000, three in all.
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(600000);
    expect(port.postMessage.mock.calls).toEqual([[null], [null], [null]]);

    stop();
    vi.advanceTimersByTime(900000);
    expect(port.postMessage).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no message', undefined],
    ['a missing rate', { sendToMainThreadPort: { postMessage() {} } }],
    ['a zero rate', { tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
    ['a fractional rate', { tickRate: 2.5, sendToMainThreadPort: { postMessage() {} } }],
    ['no port', { tickRate: 1000 }],
  ])('refuses %s without starting a timer', (_, message) => {
    expect(() => runTickerWorker(message)).toThrow(TypeError);
    // The message is checked before `setInterval` runs, so a refusal leaves no timer behind
    // without a stop function.
    expect(vi.getTimerCount()).toBe(0);
  });
});
