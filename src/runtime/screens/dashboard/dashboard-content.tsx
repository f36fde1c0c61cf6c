import { Box } from '@mui/material';
import { useStoredScrollOffset } from '../../../toolkit/use-stored-scroll-offset';
import type { LinkCard } from '../../config/link-card';
import { DashboardGrid } from './dashboard-grid';

const keysOfCardLists = new WeakMap<readonly LinkCard[], string>();
let cardListsSeen = 0;

/** The same list object always gives the same key, so the grid keeps its state while the list stays. */
function cardListKey(cards: readonly LinkCard[]): string {
  let key = keysOfCardLists.get(cards);
  if (key === undefined) {
    cardListsSeen += 1;
    key = `cards-${cardListsSeen}`;
    keysOfCardLists.set(cards, key);
  }
  return key;
}

export interface DashboardContentProps {
  readonly cards: readonly LinkCard[];
  readonly columns: number;
  /** The space the header takes above the grid at rest. */
  readonly headerOverlap: number;
}

/** The dashboard's scrolling grid; it comes back at the offset it was left at, on this page. */
export function DashboardContent({ cards, columns, headerOverlap }: DashboardContentProps) {
  const storedOffset = useStoredScrollOffset('dashboard');
  return (
    <Box
      {...storedOffset}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', scrollbarWidth: 'none' }}
    >
      <Box sx={{ height: `${headerOverlap}px` }} />
      <DashboardGrid key={cardListKey(cards)} cards={cards} columns={columns} />
    </Box>
  );
}
