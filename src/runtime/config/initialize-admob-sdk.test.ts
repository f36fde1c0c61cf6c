/*
 * Runs the AdMob start-up step against a fake SDK and a recording log. The three cases replace the
 * fake's initialisation with one that succeeds, one that never settles and one that throws. In all
 * of them the answer must be true, so the log is what tells the outcomes apart.
 */
import type { AdapterStatus } from '../../platform/admob-sdk';
import { FakeAdMobSdk } from '../../platform/testing/admob-sdk-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { initializeAdMobSdk } from './initialize-admob-sdk';

beforeEach(() => {
  // The time limit runs on the fake clock, so the three seconds pass without real waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ready = (description: string): AdapterStatus => ({ state: 'ready', description });

describe('initializeAdMobSdk', () => {
  it('writes the heading before each adapter’s line, in the status’s order', async () => {
    const adMob = new FakeAdMobSdk();
    // A Map iterates in insertion order; listing "b" before "a" would expose any sorting by name.
    adMob.initialization = async () => ({
      adapterStatuses: new Map([
        ['b.Adapter', ready('ok')],
        ['a.Adapter', ready('Timeout.')],
      ]),
    });
    const debugLog = new RecordingDeveloperLog();
    expect(await initializeAdMobSdk(adMob, debugLog)).toBe(true);
    expect(debugLog.entries).toEqual([
      ':::Admob adapters:::',
      'b.Adapter::ok',
      ':::Admob adapters:::',
      'a.Adapter::Timeout.',
    ]);
  });

  it('gives up waiting after 3 s and still answers true', async () => {
    const adMob = new FakeAdMobSdk();
    // This promise never settles, so nothing but the time limit can end the wait.
    adMob.initialization = () => new Promise(() => {});
    const debugLog = new RecordingDeveloperLog();
    let answer: boolean | undefined;
    // Not awaited here: the promise settles only after the clock is moved further down, so
    // awaiting it now would hang the test.
    void initializeAdMobSdk(adMob, debugLog).then((value) => {
      answer = value;
    });
    // One millisecond short of the 3000 ms limit there must be no answer yet; the next millisecond
    // brings it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(debugLog.entries).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failing initialisation like a time-out', async () => {
    const adMob = new FakeAdMobSdk();
    adMob.initialization = async () => {
      throw new Error('no play services');
    };
    const debugLog = new RecordingDeveloperLog();
    expect(await initializeAdMobSdk(adMob, debugLog)).toBe(true);
    expect(debugLog.entries).toEqual([':::Admob initialize timeout:::']);
    // A failure that comes before the limit must also clear the limit's timer, or it would stay
    // pending after the answer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
