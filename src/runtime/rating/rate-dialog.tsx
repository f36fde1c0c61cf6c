import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import type { RateDialogContent } from '../../platform/rate-prompt-facility';
import { useNavigator } from '../../toolkit/navigator';

/** The rate dialog's view; a button closes the dialog with its event as the result. */
export function RateDialog({ content }: { content: RateDialogContent }) {
  const navigator = useNavigator();
  return (
    <Paper elevation={24} sx={{ maxWidth: 400, borderRadius: '28px', p: '8px 0 4px' }}>
      <DialogTitle sx={{ fontSize: '24px', lineHeight: '32px', fontWeight: 400 }}>
        {content.title}
      </DialogTitle>
      <DialogContent>
        {/* The message is English: in a right-to-left page it keeps its closing "!" at its end. */}
        <DialogContentText>
          <bdi>{content.message}</bdi>
        </DialogContentText>
      </DialogContent>
      {/* A gap rather than MUI's left margins, so the spacing mirrors with the page. */}
      <DialogActions disableSpacing sx={{ flexWrap: 'wrap', gap: '8px' }}>
        {content.buttons.map(({ label, event }) => (
          <Button
            key={event}
            onClick={() => navigator.pop(event)}
            sx={{ fontWeight: 500, minHeight: '40px' }}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}
