import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useNavigator } from '../../toolkit/navigator';
import type { DialogGateDialogKind } from './dialog-gate-state';

// The answer a gate dialog closes with; any answer at all tells it apart from the back action.
const DIALOG_GATE_ANSWER = 'continue';

const TEXTS: Record<DialogGateDialogKind, { title: string; message: string; answer: string }> = {
  DialogGateClosingDialog: {
    title: 'Before you go on',
    message: 'Please confirm to keep using the app.',
    answer: 'CONTINUE',
  },
  DialogGateReturningDialog: {
    title: 'Notice',
    message: 'Please take a moment to read this before you go on.',
    answer: 'OK',
  },
};

/** One of the gate's dialogs; its only button closes it with an answer. */
export function DialogGateDialog({ kind }: { kind: DialogGateDialogKind }) {
  const navigator = useNavigator();
  const texts = TEXTS[kind];
  return (
    <Paper elevation={24} sx={{ maxWidth: 400 }}>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop(DIALOG_GATE_ANSWER)}>{texts.answer}</Button>
      </DialogActions>
    </Paper>
  );
}
