import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton } from '@mui/material';
import { Fragment, useState } from 'react';
import { lazyComponent } from '../../toolkit/lazy-component';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { buildActionItems } from './build-action-items';

// The menu and its pop-over come in their own chunk, there long before a first tap opens the menu.
const OverflowMenu = lazyComponent(() =>
  import('./overflow-menu').then((module) => module.OverflowMenu),
).Component;

export interface ActionItemsProps {
  readonly actions: readonly AppBarAction[];
  /** What toolbar buttons and chosen menu entries act on: the bar's own context. */
  readonly context: ActionContext;
}

/** The toolbar's action buttons, with an overflow menu once there are too many for the bar. */
export function ActionItems({ actions, context }: ActionItemsProps) {
  const { barActions, overflow } = buildActionItems(actions);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      {barActions.map((action) => (
        <Fragment key={action.id}>{action.barItem(context)}</Fragment>
      ))}
      {overflow && (
        <>
          <IconButton
            color="inherit"
            aria-label="Show menu"
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            <MoreVert />
          </IconButton>
          <OverflowMenu
            layout={overflow}
            context={context}
            anchor={menuAnchor}
            onClose={() => setMenuAnchor(null)}
          />
        </>
      )}
    </>
  );
}
