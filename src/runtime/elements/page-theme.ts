import { createTheme, type Theme, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { Activity } from '../config/activity';
import { useAppConfig } from '../root/app-config-context';

/**
 * The theme a page is shown in: its activity's own, else the app's. The records know nothing of text
 * direction, so the page keeps the direction of the app around it.
 */
export function usePageTheme(activity: Activity): Theme {
  const { theme: appTheme } = useAppConfig();
  const { direction } = useTheme();
  const source = activity.theme ?? appTheme;
  return useMemo(
    () => (source.direction === direction ? source : createTheme(source, { direction })),
    [source, direction],
  );
}
