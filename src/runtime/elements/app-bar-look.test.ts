/*
 * Covers the two sources of an app bar's look: the theme's own app-bar style when it has one, and
 * otherwise the primary surface with its matching icons and title.
 */
import { DARK_APP_BAR, TEST_SCHEME, testTheme } from '../testing/test-theme';
import { appBarLook } from './app-bar-look';

describe('appBarLook', () => {
  // The expected values are written out, so a change to DARK_APP_BAR fails here too.
  it("takes a styled page's bar, icons and title from its app-bar style", () => {
    expect(appBarLook(testTheme({ appBar: DARK_APP_BAR }))).toEqual({
      backgroundColor: '#0a0e0e',
      leadingIcon: { size: 34, color: '#ffffff', opacity: 1 },
      actionIcon: { size: 34, color: '#ffffff', opacity: 1 },
      title: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: '#ffffff' },
    });
  });

  it('puts an unstyled bar on the primary surface, with the icons and large title that sit on it', () => {
    // Held in a variable because the expected icons and title are read from this same theme.
    const theme = testTheme();
    expect(appBarLook(theme)).toEqual({
      backgroundColor: TEST_SCHEME.primary,
      leadingIcon: theme.solvenna.primaryIconStyle,
      actionIcon: theme.solvenna.primaryIconStyle,
      title: theme.solvenna.primaryTextTheme.h6,
    });
  });
});
