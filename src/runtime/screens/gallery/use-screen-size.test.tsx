/*
 * Checks that the window's size is measured at mount and on resize but not on a plain render, by
 * counting reads of a replaced innerWidth.
 */
import { act, renderHook } from '@testing-library/react';
import { useScreenSize } from './use-screen-size';

describe('useScreenSize', () => {
  it('reads the window once and again at each resize, not at each render', () => {
    let width = 400;
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      // A getter, so each access is counted and the width can change later.
      get: () => {
        reads += 1;
        return width;
      },
    });
    const { result, rerender } = renderHook(() => useScreenSize());
    expect(result.current.width).toBe(400);
    // A baseline: only further reads matter, not how many mounting took.
    const readsOnceShown = reads;
    rerender();
    rerender();
    expect(reads).toBe(readsOnceShown);

    width = 360;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.width).toBe(360);
    expect(result.current.height).toBe(window.innerHeight);
  });
});
