import { Box } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { lazyComponent } from '../../toolkit/lazy-component';
import { useLocalHistoryEntry } from '../../toolkit/navigator/navigator-hooks';
import { whenIdle } from '../../toolkit/when-idle';
import type { AppDrawerConfig } from '../config/app-drawer';
import { PageDrawerContext } from './page-drawer-context';

// The panel, its modal and its entries are not on a page's first frame, so their code comes in its own
// chunk, fetched once the app is idle or when the drawer is first opened.
const AppDrawer = lazyComponent(() => import('./app-drawer').then((module) => module.AppDrawer)).Component;

export interface PageDrawerProps {
  /** The app's drawer, or null on a page without one. */
  readonly drawer: AppDrawerConfig | null;
  /** The page's content, laid out in a column that fills the page. */
  readonly children: ReactNode;
}

/**
 * Gives a page its drawer, opening over the page's own column. The open drawer is a local history entry
 * of the page, so back closes it (also on the first page, where the browser would otherwise leave the
 * app) and the drawer's entries close it with a pop that leaves the page where it is.
 */
export function PageDrawer({ drawer, children }: PageDrawerProps) {
  const [open, setOpen] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));
  // The drawer opens inside this box; it is known only once the box is there. Kept here rather than in
  // the page, so learning it rebuilds the drawer and not the page. The closed drawer is built once the
  // browser is idle, or at once when it is opened: nothing of it shows before, and building it would hold
  // back the frames that show the page and its pictures.
  const box = useRef<HTMLElement | null>(null);
  const [column, setColumn] = useState<HTMLElement | null>(null);
  useEffect(() => whenIdle(() => setColumn(box.current)), []);
  const handle = useMemo(
    () => ({
      openDrawer: () => {
        setColumn(box.current);
        setOpen(true);
      },
    }),
    [],
  );

  return (
    <Box
      ref={box}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {drawer ? <PageDrawerContext.Provider value={handle}>{children}</PageDrawerContext.Provider> : children}
      {drawer && column && (
        <AppDrawer
          drawer={drawer}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          container={column}
        />
      )}
    </Box>
  );
}
