/*
 * Checks the back/forward list through its public members: which moves are possible, what a push
 * discards, and how an empty list fills. Plain letters stand in for addresses, since the list
 * never parses them.
 */
import { WebViewHistory } from './web-view-history';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  // Three pushes leave the index at 2, so -2 reaches 0, -3 would reach -1 and 1 would reach 3, the
  // length. A step of -0.5 lands within bounds but is not whole.
  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [0, true],
    [1, false],
    [-0.5, false],
  ])('from the last of three entries, a move of %d is possible: %s', (steps, possible) => {
    expect(historyOf('a', 'b', 'c').canMove(steps)).toBe(possible);
  });

  it('moves without adding entries, and a push drops the entries ahead', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.move(-2)).toBe('a');
    expect(history.move(5)).toBeNull();
    expect(history.current).toBe('a');
    expect(history.canMove(2)).toBe(true);

    // The index is 0 here, so the push keeps 'a' and discards 'b' and 'c'.
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
  });

  it('starts empty and takes a replaced entry as its first one', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeNull();
    expect(history.canMove(0)).toBe(false);
    history.replaceCurrent('a');
    history.push('b');
    history.replaceCurrent('b2');
    expect([history.length, history.current, history.move(-1)]).toEqual([2, 'b2', 'a']);
  });
});
