/*
 * Stacks the language section over a right-aligned Close button, which closes the popup by popping
 * the navigator.
 */
import { Box, Button } from '@mui/material';
import { useNavigator } from '../../toolkit/navigator';
import { LanguageSection } from './language-section';

/** What the language popup's panel holds. */
export function LanguagePopupBody() {
  // The 32px side margins equal the clipper's `MARGIN`, which keeps the content between the
  // panel's edges.
  return (
    <Box
      sx={{
        mx: '32px',
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <LanguageSection />
      <CloseSection />
    </Box>
  );
}

function CloseSection() {
  const navigator = useNavigator();
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
      <Button onClick={() => navigator.pop()}>Close</Button>
    </Box>
  );
}
