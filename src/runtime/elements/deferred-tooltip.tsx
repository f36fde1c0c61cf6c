import type { TooltipProps } from '@mui/material/Tooltip';
import { cloneElement, type FocusEvent, type ReactElement, useState } from 'react';
import { lazyComponent, useArrivedComponent } from '../../toolkit/lazy-component';

// The tooltip shows only on a hover, a keyboard focus or a long press, never on a page's first frame, and
// its code (the popper among it) is more than the rest of the toolbar's: it comes in its own chunk, once
// the app is idle.
const tooltipCode = lazyComponent<TooltipProps>(() =>
  import('@mui/material/Tooltip').then((module) => module.default),
);

/** Fetches the tooltip's code now rather than when the app is idle. */
export const preloadTooltip = tooltipCode.preload;

interface FocusableProps {
  'aria-label'?: string;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
}

export interface DeferredTooltipProps {
  readonly title: string;
  /** One element that takes a ref and passes its props on to its DOM element, as MUI's tooltip needs. */
  readonly children: ReactElement<FocusableProps>;
}

/**
 * MUI's tooltip once its code is there; until then the child alone, named by the title as the tooltip
 * names it. Wrapping the child builds it anew, so a focused child is wrapped only once it loses the focus.
 */
export function DeferredTooltip({ title, children }: DeferredTooltipProps) {
  const Tooltip = useArrivedComponent(tooltipCode);
  const [focused, setFocused] = useState(false);
  if (Tooltip && !focused) return <Tooltip title={title}>{children}</Tooltip>;
  const { onFocus, onBlur } = children.props;
  return cloneElement(children, {
    'aria-label': title,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  });
}
