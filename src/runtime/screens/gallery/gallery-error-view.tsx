import { Button, Typography } from '@mui/material';
import { AlertPanel } from './alert-panel';
import { GALLERY_TEXTS } from './gallery-texts';

export interface GalleryErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** Why the gallery has nothing to show, with a way to try again. */
export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  return (
    <AlertPanel title={title} actions={<Button onClick={onRetry}>{GALLERY_TEXTS.tryAgain}</Button>}>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
        {message}
      </Typography>
    </AlertPanel>
  );
}
