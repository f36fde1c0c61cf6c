import { act, renderHook } from '@testing-library/react';
import { useScreenSize } from './use-screen-size';

function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('useScreenSize', () => {
  it.each([
    ['a phone', 400, 866, { width: 400, height: 866 }],
    ['a phone in landscape', 866, 400, { width: 600, height: 400 }],
    ['a wide window, where the app is a phone-wide column', 1280, 800, { width: 600, height: 800 }],
  ])('on %s (%i × %i) is %j', (_name, width, height, expected) => {
    resizeWindow(width, height);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual(expected);
  });

  it('follows a resize, and keeps its value while the size stays', () => {
    resizeWindow(400, 866);
    const { result } = renderHook(() => useScreenSize());
    const first = result.current;
    act(() => resizeWindow(400, 866));
    expect(result.current).toBe(first);
    act(() => resizeWindow(400, 766));
    expect(result.current).toEqual({ width: 400, height: 766 });
  });
});
