/*
 * Draws a titled panel with optional content and an optional row of actions at its end, centred
 * across the space it is given. It holds no state and closes nothing itself: whatever the actions
 * do comes with the nodes passed in.
 */
import { Box, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface AlertPanelProps {
  readonly title: string;
  /**
   * Decides the gap under the title too: 16px with content, none for a title alone.
   */
  readonly children?: ReactNode;
  readonly actions?: ReactNode;
  readonly centerTitle?: boolean;
}

/** A material alert's panel, placed in the page (error views) or inside a dialog route (progress). */
export function AlertPanel({ title, children, actions, centerTitle = false }: AlertPanelProps) {
  return (
    <Box sx={{ px: '40px', py: '24px', display: 'flex', justifyContent: 'center' }}>
      <Paper
        role="alertdialog"
        aria-label={title}
        elevation={8}
        sx={{ borderRadius: '28px', minWidth: 280, maxWidth: 560, p: '24px', boxSizing: 'border-box' }}
      >
        <Typography
          variant="h6"
          component="h2"
          sx={{ fontWeight: 400, mb: children ? '16px' : 0, textAlign: centerTitle ? 'center' : 'start' }}
        >
          {title}
        </Typography>
        {children}
        {actions && (
          <Box
            sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: '24px', mr: '-8px', mb: '-8px' }}
          >
            {actions}
          </Box>
        )}
      </Paper>
    </Box>
  );
}
