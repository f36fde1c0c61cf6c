/*
 * Offers search in two places, a tooltipped icon button in the app bar and an overflow menu entry.
 * Both end in `openSearch`, which asks the action context to open the bar.
 */
import { IconButton } from '@mui/material';
import { materialIcon } from '../config/icon-glyph';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { DeferredTooltip } from './deferred-tooltip';
import { GlyphIcon } from './glyph-icon';

const SEARCH_GLYPH = materialIcon(0xe567);

/**
 * The optional call makes a tap do nothing when the context carries no `openSearchBar`.
 */
const openSearch = (context: ActionContext) => context.openSearchBar?.();

export function SearchActionButton({ context }: { context: ActionContext }) {
  return (
    <DeferredTooltip title="Search">
      <IconButton color="inherit" onClick={() => openSearch(context)}>
        <GlyphIcon glyph={SEARCH_GLYPH} />
      </IconButton>
    </DeferredTooltip>
  );
}

/** Opens the bar's search field, from the toolbar or from the overflow menu. */
export const SearchAction: AppBarAction = {
  id: 'search',
  barItem: (context) => <SearchActionButton context={context} />,
  menuEntry: { label: 'Search', height: 48, enabled: true, onSelected: openSearch },
};
