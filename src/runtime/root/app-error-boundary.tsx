import { Box, Button, CssBaseline, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from '../../platform/crash-reporter';
import { globalLogHook } from '../../platform/log';
import { ThemeProvider } from '../../toolkit/theme-provider';

export interface AppErrorBoundaryProps {
  readonly crashReporter: CrashReporter;
  /** The app's theme; the screen is drawn in it even though the tree that used it broke. */
  readonly theme: Theme;
  /** Starts the app afresh on its start page. */
  readonly restart: () => void;
  readonly children: ReactNode;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches a render error anywhere below it, reports it and shows a plain screen in place of a blank app.
 * The way back is a fresh start rather than a re-render: the holders whose state broke the tree are still
 * there, and only a new launch is sure to be rid of them.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    globalLogHook(String(error));
    void this.props.crashReporter.captureException(error, {
      componentStack: info.componentStack ?? '',
    });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <SomethingWentWrong theme={this.props.theme} restart={this.props.restart} />;
  }
}

const HEADING_ID = 'app-error-heading';

function SomethingWentWrong({ theme, restart }: Pick<AppErrorBoundaryProps, 'theme' | 'restart'>) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        component="main"
        className="app-column"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          px: 3,
          textAlign: 'center',
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        <Typography id={HEADING_ID} variant="h6" component="h1">
          Something went wrong
        </Typography>
        {/* Focus moves here, since what had it is gone with the broken tree; the heading is read with it. */}
        <Button variant="contained" onClick={restart} autoFocus aria-describedby={HEADING_ID}>
          Back to the start page
        </Button>
      </Box>
    </ThemeProvider>
  );
}
