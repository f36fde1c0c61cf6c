import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useIsCurrentRoute } from '../../toolkit/navigator/navigator-hooks';
import { applySystemBarColor } from './system-bar-color';

/** While the calling app bar's page is on top, the browser's status bar takes that page's colour. */
export function useSystemBarColor(): void {
  const theme = useTheme();
  const current = useIsCurrentRoute();
  useEffect(() => {
    if (current) applySystemBarColor(theme);
  }, [current, theme]);
}
