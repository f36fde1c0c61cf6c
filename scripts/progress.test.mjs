/*
 * Checks the wording of durations, counts and bars as pure functions, then the timing of whole
 * batches on a fake clock. The batch cases go through record, which plays a list of finish times
 * against startProgress and returns every text written, so they compare exact output without
 * waiting.
 */
import { barText, durationText, progressText, startProgress } from './progress.mjs';

describe('progress texts', () => {
  // Part seconds round up before the split into minutes: 59,500 ms becomes 60 s and so reads 1 min
  // 00 s.
  it.each([
    [0, '1 s'],
    [400, '1 s'],
    [18_000, '18 s'],
    [18_001, '19 s'],
    [59_500, '1 min 00 s'],
    [125_000, '2 min 05 s'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it.each([
    [0, 10, undefined, '0/10 pictures, time left not known yet'],
    [2, 10, 2000, '2/10 pictures, about 16 s left'],
    [9, 10, 1000, '9/10 pictures, about 1 s left'],
    [10, 10, 1000, '10/10 pictures'],
  ])('%i of %i at %s ms a step reads "%s"', (done, total, pace, text) => {
    expect(progressText(done, total, 'pictures', pace)).toBe(text);
  });

  // An empty batch, 0 of 0, counts as full, which also avoids dividing by zero.
  it.each([
    [0, 4, '[░░░░░░░░]'],
    [1, 4, '[██░░░░░░]'],
    [3, 8, '[███░░░░░]'],
    [4, 4, '[████████]'],
    [0, 0, '[████████]'],
  ])('%i of %i fills %s', (done, total, bar) => {
    expect(barText(done, total, 8)).toBe(bar);
  });
});

describe('startProgress', () => {
  beforeEach(() => {
    // Date is faked along with the interval because the pace is worked out from Date.now().
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Runs a batch whose steps finish at the given times (ms from its start), then ends it at `endAt`. */
  function record({ isTTY, total, side = 1, finishTimes, endAt }) {
    const written = [];
    const progress = startProgress({
      total,
      side,
      label: 'assets',
      noun: 'pictures',
      out: { isTTY, write: (text) => written.push(text) },
    });
    let clock = 0;
    for (const at of [...finishTimes, endAt]) {
      // The clock moves before the step is counted, so a redraw due at that very millisecond still
      // shows the old count.
      vi.advanceTimersByTime(at - clock);
      clock = at;
      if (at !== endAt) progress.step();
    }
    progress.end();
    return written;
  }

  it('writes a line every five seconds when the output is a log, with no pace until every worker is done once', () => {
    // At 5 s only 3 steps are done, fewer than the 4 side by side, so no pace is given. At 10 s, 6
    // are done: 10,000 / 6 × 4 left is about 6,667 ms, shown as 7 s.
    const finishTimes = [4000, 4100, 4200, 6000, 8000, 9000];
    expect(record({ isTTY: false, total: 10, side: 4, finishTimes, endAt: 12_000 })).toEqual([
      'assets: 3/10 pictures, time left not known yet\n',
      'assets: 6/10 pictures, about 7 s left\n',
    ]);
  });

  it('redraws one bar in place on a terminal, then wipes it', () => {
    // Redraws fall at 100, 200 and 300 ms, so the step at 350 is never drawn before the wipe at
    // 360.
    expect(record({ isTTY: true, total: 4, finishTimes: [50, 150, 350], endAt: 360 })).toEqual([
      '\rassets [██████░░░░░░░░░░░░░░░░░░] 1/4 pictures, about 1 s left\x1b[K',
      '\rassets [████████████░░░░░░░░░░░░] 2/4 pictures, about 1 s left\x1b[K',
      '\rassets [████████████░░░░░░░░░░░░] 2/4 pictures, about 1 s left\x1b[K',
      '\r\x1b[K',
    ]);
  });

  it.each([
    ['a log', false],
    ['a terminal', true],
  ])('shows nothing on %s for a batch that was quick', (_case, isTTY) => {
    expect(record({ isTTY, total: 3, finishTimes: [10, 20, 30], endAt: 40 })).toEqual([]);
  });
});
