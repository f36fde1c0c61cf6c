import { Box } from '@mui/material';
import { CurrentLanguageIndicator } from './current-language-indicator';

/** The language button's face: the indicator at the start, a slash in the middle. */
export function LanguageButtonContent({ inAppBar }: { inAppBar: boolean }) {
  return (
    <Box
      sx={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <CurrentLanguageIndicator inAppBar={inAppBar} />
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {' / '}
      </Box>
      {/* Holds the row's end, so that the slash stays in the middle. */}
      <Box />
    </Box>
  );
}
