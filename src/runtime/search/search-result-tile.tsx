import { ListItemButton, ListItemText } from '@mui/material';
import type { Activity } from '../config/activity';
import type { SearchResult } from './search-result';

const MAX_TITLE_LENGTH = 70;

/** A title past 70 characters is cut to 69 and marked with "...". */
const tileTitle = (title: string): string =>
  title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly onOpenActivity: (activity: Activity) => void;
}

/** One row of the results: the found activity's title; a tap opens the activity. */
export function SearchResultTile({ result, onOpenActivity }: SearchResultTileProps) {
  return (
    // MUI aligns a list button's text to the left edge; in right-to-left pages it belongs on the right.
    <ListItemButton onClick={() => onOpenActivity(result.activity)} sx={{ textAlign: 'start' }}>
      <ListItemText primary={tileTitle(result.activity.title)} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
