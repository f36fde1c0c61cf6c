/*
 * Checks when the grid asks for its next page: first the rule for a single reading with a given
 * direction, then the trigger, which works out the direction from consecutive readings. A mock
 * loader and a recording log show whether it fired.
 */
import { RecordingDeveloperLog } from '../../../platform/testing/developer-log-fake';
import { isPaginationDue, PaginationTrigger, type UserScrollDirection } from './pagination-trigger';

const extent = { minScrollExtent: 0, maxScrollExtent: 1000 };

describe('isPaginationDue', () => {
  it.each<[string, number, UserScrollDirection, boolean]>([
    ['exactly at the end, scrolling toward it', 1000, 'reverse', true],
    ['past the end (overscroll)', 1010, 'reverse', false],
    ['short of the end', 999, 'reverse', false],
    ['at the end, scrolling back', 1000, 'forward', false],
    ['at the end, idle', 1000, 'idle', false],
  ])('%s: %s', (_name, pixels, direction, due) => {
    expect(isPaginationDue({ pixels, ...extent }, direction)).toBe(due);
  });
});

describe('PaginationTrigger', () => {
  function setUp() {
    const loadNextPage = vi.fn(async () => {});
    const log = new RecordingDeveloperLog();
    return { loadNextPage, log, trigger: new PaginationTrigger(loadNextPage, log) };
  }

  it('asks for the next page when a scroll toward the end stops exactly at it', () => {
    const { trigger, loadNextPage, log } = setUp();

    // The first reading has none before it and counts as idle, so it just sets the starting point
    // for the next.
    trigger.onScroll({ pixels: 900, ...extent });
    trigger.onScroll({ pixels: 1000, ...extent });

    expect(log.entries).toEqual(['onPaginationTriggered']);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  it('stays quiet through an overscroll and its bounce back to the end', () => {
    const { trigger, loadNextPage, log } = setUp();

    // From 900 to 1040 the scroll is toward the end but out of range; from 1040 to 1000 it is at
    // the end but counts as forward.
    for (const pixels of [900, 1040, 1000]) trigger.onScroll({ pixels, ...extent });

    expect(log.entries).toEqual([]);
    expect(loadNextPage).not.toHaveBeenCalled();
  });
});
