import { Box } from '@mui/material';
import { useState } from 'react';
import type { LinkCard } from '../../config/link-card';
import { ExternalLinkCard } from './external-link-card';
import { placeGridCells } from './grid-cells';
import { InternalLinkCard } from './internal-link-card';

export interface DashboardGridProps {
  readonly columns: number;
  readonly cards: readonly LinkCard[];
}

/**
 * The cards in a grid of square cells without spacing; a card's margin lies inside its cell. The grid
 * takes its cards once: a new card list needs a new grid (a new key).
 */
export function DashboardGrid({ columns, cards }: DashboardGridProps) {
  const [layout] = useState(() => ({ cards: [...cards], cells: placeGridCells(cards, columns) }));
  return (
    <Box role="list" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {layout.cards.map((card, index) => {
        const { column, row, columnSpan, aspectRatio } = layout.cells[index];
        return (
          <Box
            key={card.key}
            role="listitem"
            sx={{
              gridColumn: `${column} / span ${columnSpan}`,
              gridRow: row,
              aspectRatio,
              minHeight: 0,
              display: 'flex',
            }}
          >
            {card.cardType === 'InternalLinkCard' ? (
              <InternalLinkCard card={card} />
            ) : (
              <ExternalLinkCard card={card} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}
