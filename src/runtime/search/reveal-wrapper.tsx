import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const REVEAL_TRANSITION = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows its child in a horizontal slice that grows from the right edge while `visible` and shrinks back
 * to it when not. The slice shows the child's start edge: in left-to-right text the child slides in from
 * the right, in right-to-left text it is uncovered in place.
 */
export function RevealWrapper({ visible, children }: { visible: boolean; children: ReactNode }) {
  const rtl = useTheme().direction === 'rtl';
  const hidden = rtl ? { clipPath: 'inset(0 0 0 100%)' } : { transform: 'translateX(100%)' };
  const shown = rtl ? { clipPath: 'inset(0 0 0 0)' } : { transform: 'translateX(0)' };
  return (
    // The slice, not the whole width, takes taps: the toolbar under a closed bar stays usable. A closed
    // bar is out of the keyboard's reach too, not only out of sight.
    <Box
      sx={{ overflow: 'hidden', pointerEvents: 'none', width: '100%' }}
      aria-hidden={!visible}
      inert={!visible}
    >
      <Box
        sx={{
          ...(visible ? shown : hidden),
          transition: `${rtl ? 'clip-path' : 'transform'} ${REVEAL_TRANSITION}`,
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
