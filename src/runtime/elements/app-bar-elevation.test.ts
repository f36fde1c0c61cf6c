/*
 * Checks that an app bar loses its shadow as soon as its colour is less than fully opaque, whether
 * that colour comes from the MuiAppBar style override or, without one, from the primary palette.
 */
import { createTheme } from '@mui/material/styles';
import { appBarElevation } from './app-bar-elevation';

const withAppBarColour = (backgroundColor: string) =>
  createTheme({ components: { MuiAppBar: { styleOverrides: { root: { backgroundColor } } } } });

describe('appBarElevation', () => {
  // The nearly opaque row sits at the edge: alpha FE is 254 of 255, rounds back to 254, and so
  // already gives 0.
  it.each([
    ['an opaque app-bar style', withAppBarColour('#04000E'), undefined],
    ['a translucent app-bar style', withAppBarColour('rgba(4, 0, 14, 0.5)'), 0],
    ['a nearly opaque app-bar style', withAppBarColour('#04000EFE'), 0],
    ['a transparent app-bar style', withAppBarColour('transparent'), 0],
    [
      'no app-bar style over an opaque primary',
      createTheme({ palette: { primary: { main: '#2995C6' } } }),
      undefined,
    ],
    [
      'no app-bar style over a translucent primary',
      createTheme({ palette: { primary: { main: '#2995C680' } } }),
      0,
    ],
  ])('gives %s elevation %s', (_case, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
