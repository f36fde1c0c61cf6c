import type { Theme } from '@mui/material/styles';
import type { IconStyle } from '../config/icon-style';
import type { TextStyle } from '../config/text-style';

/** How a page's app bar is painted: its colour, its icons and its title. */
export interface AppBarLook {
  readonly backgroundColor: string;
  readonly leadingIcon: IconStyle;
  readonly actionIcon: IconStyle;
  readonly title: TextStyle;
}

/**
 * The theme's own app-bar style, or else the look of an unstyled bar: the primary surface, with its
 * icons and a large title in the colours that sit on that surface.
 */
export function appBarLook(theme: Theme): AppBarLook {
  const { appBar, primarySurfaceColor, primaryIconStyle, primaryTextTheme } = theme.solvenna;
  if (appBar) {
    return {
      backgroundColor: appBar.backgroundColor,
      leadingIcon: appBar.leadingIconStyle,
      actionIcon: appBar.actionIconStyle,
      title: appBar.titleTextStyle,
    };
  }
  return {
    backgroundColor: primarySurfaceColor,
    leadingIcon: primaryIconStyle,
    actionIcon: primaryIconStyle,
    title: primaryTextTheme.h6,
  };
}
