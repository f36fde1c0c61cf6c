import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { materialIcon } from '../config/icon-glyph';
import { GlyphIcon } from '../elements/glyph-icon';
import { progressThickness } from '../elements/progress-thickness';
import { currentLanguageProvider } from './language-providers';

const LANGUAGE_GLYPH = materialIcon(0xe366);

/** The language glyph, or a small progress ring while the current language is being asked for. */
export function CurrentLanguageIndicator({ inAppBar }: { inAppBar: boolean }) {
  const current = useAtomValue(currentLanguageProvider);
  const { palette } = useTheme();
  // In the app bar it takes the popup surface's colour; on that surface, the primary colour.
  const color = inAppBar ? palette.background.default : palette.primary.main;

  if (current.state === 'loading') {
    return (
      <Box sx={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={16} thickness={progressThickness(16, 4)} sx={{ color }} />
      </Box>
    );
  }
  return <GlyphIcon glyph={LANGUAGE_GLYPH} sx={{ fontSize: 18, color }} />;
}
