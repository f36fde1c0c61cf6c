/*
 * Draws the toolbar's overflow actions as a menu whose open state is held by the caller. A
 * non-null anchor opens it, and closing is only a request through the callback, after which the
 * caller has to clear the anchor.
 */
import { ListItemText, Menu, MenuItem } from '@mui/material';
import type { ActionContext } from './app-bar-action';
import type { OverflowMenuLayout } from './build-action-items';

export interface OverflowMenuProps {
  /**
   * Supplies the entries along with the menu's padding and its offset from the anchor, in pixels.
   */
  readonly layout: OverflowMenuLayout;
  /**
   * Handed unchanged to the chosen action.
   */
  readonly context: ActionContext;
  /** The button the menu opens from; none while it is closed. */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

/** The menu of the actions that did not fit in the toolbar. */
export function OverflowMenu({ layout, context, anchor, onClose }: OverflowMenuProps) {
  // The menu's top right corner is placed on the button's top right corner, then shifted by the
  // layout's offset through margins.
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: { sx: { mt: `${layout.offset.y}px`, ml: `${layout.offset.x}px` } },
        list: { sx: { p: `${layout.padding}px` } },
      }}
    >
      {layout.actions.map(({ id, menuEntry }) => (
        <MenuItem
          key={id}
          disabled={!menuEntry.enabled}
          sx={{ minHeight: `${menuEntry.height}px` }}
          onClick={() => {
            // Closing is requested before the action runs, so the request has been made even if
            // the action throws.
            onClose();
            menuEntry.onSelected(context);
          }}
        >
          <ListItemText primary={menuEntry.label} slotProps={{ primary: { noWrap: true } }} />
        </MenuItem>
      ))}
    </Menu>
  );
}
