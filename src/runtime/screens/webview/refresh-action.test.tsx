/*
 * Checks the refresh action in both its places, the toolbar item and the overflow menu entry.
 * Loading progress is fed straight into a real cubit, and a fake controller counts the reloads
 * that come out.
 */
import { ThemeProvider } from '@mui/material';
import { createTheme, type Theme } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeWebViewController } from '../../../platform/testing/web-view-fake';
import type { ThemeExtras } from '../../config/theme-extras';
import { refreshAction } from './refresh-action';
import { WebViewPageCubit } from './web-view-page-cubit';

/**
 * Without an icon colour the app bar part is null, which leaves the colour on a primary surface as
 * the one to use. The cast is needed because just the fields these cases read are filled in.
 */
function themeWith(onPrimarySurfaceColor: string, actionIconColor?: string): Theme {
  const appBar = actionIconColor
    ? { actionIconStyle: { size: 34, color: actionIconColor, opacity: 1 } }
    : null;
  return createTheme({ solvenna: { onPrimarySurfaceColor, appBar } as unknown as ThemeExtras });
}

/**
 * The controller is returned without being connected; a test hands it to the cubit when the web
 * view is meant to exist.
 */
function renderAction(activityTheme: Theme | null, ambient: Theme) {
  const cubit = new WebViewPageCubit();
  const controller = new FakeWebViewController();
  const action = refreshAction(cubit, activityTheme);
  render(<ThemeProvider theme={ambient}>{action.barItem({ pushNamed: () => {} })}</ThemeProvider>);
  return { cubit, controller, action };
}

describe('the Refresh action', () => {
  it.each([
    ['the activity’s app-bar icons', themeWith('rgb(1, 1, 1)', 'rgb(10, 20, 30)'), 'rgb(10, 20, 30)'],
    ['the colour on a primary surface', themeWith('rgb(40, 50, 60)'), 'rgb(40, 50, 60)'],
    ['the surroundings’ app-bar icons', null, 'rgb(70, 80, 90)'],
  ])(
    'spins while loading, in the colour of %s, and shows the button again once loaded',
    (_, theme, colour) => {
      // The surroundings get an icon colour of their own, so the first two cases would fail if the
      // ambient theme won over the activity's.
      const { cubit } = renderAction(theme, themeWith('rgb(0, 0, 0)', 'rgb(70, 80, 90)'));
      expect(screen.getByRole('button', { name: 'Refresh' })).toBeVisible();

      // 99 still counts as loading and 100 ends it, which pins the boundary from both sides.
      act(() => cubit.progress(99));
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ color: colour });

      act(() => cubit.progress(100));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('button', { name: 'Refresh' })).toBeVisible();
    },
  );

  it('reloads from the button and from its menu entry, once the web view exists', () => {
    const { cubit, controller, action } = renderAction(null, themeWith('rgb(0, 0, 0)'));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    cubit.webViewCreated(controller);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    action.menuEntry.onSelected({ pushNamed: () => {} });
    // Three requests give two reloads: the first click comes before webViewCreated and has no
    // controller to reach, then the button and the menu entry count one each.
    expect(controller.reloads).toBe(2);
    expect(action.menuEntry).toMatchObject({ label: 'Refresh', height: 48, enabled: true });
  });
});
