import { createContext, useContext } from 'react';

/** The drawer of the page a view sits in; the app bar's drawer button opens it. */
export interface PageDrawerHandle {
  readonly openDrawer: () => void;
}

export const PageDrawerContext = createContext<PageDrawerHandle | null>(null);
PageDrawerContext.displayName = 'PageDrawer';

/** The page's drawer, or null on a page without one. */
export const usePageDrawer = (): PageDrawerHandle | null => useContext(PageDrawerContext);
