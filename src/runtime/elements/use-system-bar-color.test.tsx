import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator-view';
import { pageRoute } from '../../toolkit/navigator/route';
import type { ThemeExtras } from '../config/theme-extras';
import { useSystemBarColor } from './use-system-bar-color';

const themeOf = (primarySurfaceColor: string) =>
  createTheme({ solvenna: { primarySurfaceColor, appBar: null } as unknown as ThemeExtras });

const statusBarColor = () => document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content');

/** A page whose bar colours the status bar, counting how often it is built. */
function barPage(color: string, builds: string[]) {
  function Bar() {
    builds.push(color);
    useSystemBarColor();
    return null;
  }
  return () => (
    <ThemeProvider theme={themeOf(color)}>
      <Bar />
    </ThemeProvider>
  );
}

describe('useSystemBarColor', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('gives the status bar the colour of the page on top, again when the page above is popped', () => {
    const builds: string[] = [];
    const navigator = new Navigator({ routes: { '/': barPage('#111111', builds) }, initialRoute: '/' });
    render(<NavigatorView navigator={navigator} />);
    expect(statusBarColor()).toBe('#111111');

    act(() => void navigator.push(pageRoute({ build: barPage('#222222', builds) })));
    expect(statusBarColor()).toBe('#222222');
    // A page without a bar of its own leaves the colour as it is.
    act(() => void navigator.push(pageRoute({ build: () => null })));
    expect(statusBarColor()).toBe('#222222');

    act(() => void navigator.pop());
    act(() => void navigator.pop());
    expect(statusBarColor()).toBe('#111111');
    // The covered page's bar was not built again for any of it.
    expect(builds).toEqual(['#111111', '#222222']);
  });
});
