import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, ListItemText, Menu, MenuItem } from '@mui/material';
import { Fragment, useState } from 'react';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { buildActionItems } from './build-action-items';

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
          <Menu
            open={menuAnchor !== null}
            anchorEl={menuAnchor}
            onClose={() => setMenuAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            slotProps={{
              paper: { sx: { mt: `${overflow.offset.y}px`, ml: `${overflow.offset.x}px` } },
              list: { sx: { p: `${overflow.padding}px` } },
            }}
          >
            {overflow.actions.map(({ id, menuEntry }) => (
              <MenuItem
                key={id}
                disabled={!menuEntry.enabled}
                sx={{ minHeight: `${menuEntry.height}px` }}
                onClick={() => {
                  setMenuAnchor(null);
                  menuEntry.onSelected(context);
                }}
              >
                <ListItemText primary={menuEntry.label} slotProps={{ primary: { noWrap: true } }} />
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
