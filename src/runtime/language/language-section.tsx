/*
 * Stacks the heading and the language picker in a start-aligned column. The padding of 16px and
 * the first spacer of 8px put the heading 24px below the top edge.
 */
import { Box, Typography } from '@mui/material';
import { LanguagePicker } from './language-picker';

export function LanguageSection() {
  return (
    <Box
      // Stretched: the picker's states are centred across the whole panel.
      sx={{
        alignSelf: 'stretch',
        pt: '16px',
        px: '16px',
        pb: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="h6">Language:</Typography>
      <Box sx={{ height: 8 }} />
      <LanguagePicker />
    </Box>
  );
}
