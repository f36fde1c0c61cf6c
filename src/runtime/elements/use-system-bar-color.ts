import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';
import { applySystemBarColor } from './system-bar-color';

/**
 * While the calling app bar's page is on top, the browser's status bar takes that page's colour. The
 * stack is followed outside React: a push that covers the page must not build its app bar again in the
 * frame the new page needs.
 */
export function useSystemBarColor(): void {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const applyWhileOnTop = () => {
      if (navigator.isCurrent(route)) applySystemBarColor(theme);
    };
    applyWhileOnTop();
    return navigator.subscribe(applyWhileOnTop);
  }, [navigator, route, theme]);
}
