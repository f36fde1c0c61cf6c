import { type ReactNode, useState } from 'react';
import { useScrollOffset } from '../../toolkit/scroll-offset';
import { useStatusBarInset } from '../../toolkit/status-bar-inset';
import { SearchBarHolderContext } from '../search/search-bar-holder-context';
import type { AppBarAction } from './app-bar-action';
import { useBarActionContext } from './bar-action-context';
import { CollapsingHeaderDelegate } from './collapsing-header-delegate';
import { useSearchBarBack } from './search-bar-back';
import { useSystemBarColor } from './use-system-bar-color';

export interface CollapsingAppBarProps {
  /** Whether the toolbar shows its implied leading button (drawer or back). */
  readonly showLeading: boolean;
  /** The expanded header's height below the status bar; below the toolbar's 56 it collapses to 56. */
  readonly expandedHeight: number;
  /** The shadow once `forceElevated`; undefined gives 4. Pass 0 for a bar that never casts one. */
  readonly elevation: number | undefined;
  /** The content under the header is scrolled, so the header shows its shadow. */
  readonly forceElevated: boolean;
  /** In display order; from four on, the third and later go to the overflow menu. */
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** The layer behind the toolbar, filling the header as it shrinks. */
  readonly background?: ReactNode;
  readonly onSearchSubmitted: (query: string) => void;
  /**
   * The scroll container whose first segment this header is. Its scroll position collapses the header:
   * it shrinks from its expanded height to the toolbar's while it sticks to the top, then scrolls away.
   */
  readonly scrollElement: HTMLElement | null;
}

/**
 * The dashboard's header: an app bar that collapses with the scroll position of its container, with the
 * search bar of the nearest `SearchBarHolder` over its toolbar. Back closes that search bar while it is
 * open, and the overflow menu's entries act on it and on the page's navigator.
 */
export function CollapsingAppBar({ scrollElement, background = null, ...settings }: CollapsingAppBarProps) {
  const top = useStatusBarInset();
  const shrinkOffset = useScrollOffset(scrollElement);
  const searchBar = SearchBarHolderContext.useHolder();
  useSearchBarBack(searchBar);
  useSystemBarColor();
  const actionContext = useBarActionContext(searchBar);
  // Stands for this header in the rebuild test; only a header mounted anew has another.
  const [host] = useState(() => ({}));

  return (
    <CollapsingHeaderDelegate
      {...settings}
      background={background}
      topInset={top}
      host={host}
      actionContext={actionContext}
      shrinkOffset={shrinkOffset}
    />
  );
}
