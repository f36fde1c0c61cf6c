import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import type { RateDialogContent } from '../../platform/rate-prompt-facility';
import { useNavigator } from '../../toolkit/navigator';

/** The rate dialog's view; a button closes the dialog with its event as the result. */
export function RateDialog({ content }: { content: RateDialogContent }) {
  const navigator = useNavigator();
  return (
    <Paper elevation={24} sx={{ maxWidth: 400 }}>
      <DialogTitle>{content.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{content.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {content.buttons.map(({ label, event }) => (
          <Button key={event} onClick={() => navigator.pop(event)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}
