/*
 * Adds the `solvenna` slot to MUI's theme types: required on a finished theme, optional in the
 * options for making one.
 */
import type { ThemeExtras } from './theme-extras';

declare module '@mui/material/styles' {
  interface Theme {
    solvenna: ThemeExtras;
  }
  interface ThemeOptions {
    solvenna?: ThemeExtras;
  }
}
