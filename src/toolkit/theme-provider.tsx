import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { type ReactNode, useMemo } from 'react';

/**
 * Gives a subtree an MUI theme made by `createTheme` without CSS variables, as all of the app's are. It
 * does what MUI's own `ThemeProvider` does with such a theme, which is to hand it to the system's
 * provider with no `vars`, so that it does not take the variables of a theme above; unlike that one it
 * does not bring the code of the CSS-variables provider, which the app never uses, into the first chunk.
 */
export function ThemeProvider({ theme, children }: { readonly theme: Theme; readonly children: ReactNode }) {
  // MUI's typing knows `vars` only as a theme's variables or absent; its provider writes null.
  const withoutVars = useMemo(
    () => ('vars' in theme ? theme : ({ ...theme, vars: null } as unknown as Theme)),
    [theme],
  );
  return <SystemThemeProvider theme={withoutVars}>{children}</SystemThemeProvider>;
}
