import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** The title style of the theme's own app bar, where the activity's theme has one. */
export function appBarTitleStyle(theme: Theme): SystemStyleObject<Theme> {
  const title = theme.solvenna?.appBar?.titleTextStyle;
  if (!title) return {};
  return {
    fontFamily: title.fontFamily,
    fontSize: title.fontSize,
    fontWeight: title.fontWeight,
    fontStyle: title.fontStyle,
    color: title.color,
  };
}
