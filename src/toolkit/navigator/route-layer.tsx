import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { addPostFrameCallback } from '../after-frame';
import { RouteContext } from './navigator-context';
import { useNavigator } from './navigator-hooks';
import { transitionMs } from './navigator-styles';
import type { Route, RouteEntrance } from './route';

const ENTRANCE_CLASSES: Readonly<Record<RouteEntrance, string | undefined>> = {
  slide: 'tk-nav-slide-in',
  fade: 'tk-nav-fade-in',
  'zoom-fade': 'tk-nav-zoom-fade-in',
  none: undefined,
};

interface RouteLayerProps {
  readonly route: Route;
  readonly isTop: boolean;
  /** A full-screen route lies above, so this one is hidden once that one has come in. */
  readonly covered: boolean;
  /** Pushed while the view was showing, so it comes in with a transition. */
  readonly entering: boolean;
}

/** Whether the person asked for less motion: a covered route is then hidden at once. */
const prefersReducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Whether a covered route is hidden: once the entrance of the route over it is over, at once when it is
 * covered from the start.
 */
function useHiddenUnderCover(covered: boolean): boolean {
  const [hidden, setHidden] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setHidden(false);
      return;
    }
    const timer = setTimeout(() => setHidden(true), transitionMs);
    return () => clearTimeout(timer);
  }, [covered]);
  return covered && (hidden || prefersReducedMotion());
}

/** One route of the stack: a page, or a dialog or pop-up over its barrier. */
export const RouteLayer = memo(function RouteLayer({ route, isTop, covered, entering }: RouteLayerProps) {
  const navigator = useNavigator();
  const entrance = ENTRANCE_CLASSES[route.entrance];
  // A push or a pop changes the layers' places in the stack, not their pages: building a covered page
  // again would re-render all of it (a gallery's grid measures itself) in the frame the new one needs.
  const content = useMemo(
    () => <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>,
    [route],
  );

  // A covered page goes out of sight and out of reach in one step, once the new page has come in: each
  // restyles the whole page, which the frame that brings the new page in has no time for. Meanwhile
  // assistive technology leaves it out, a shield over it takes the taps on what the entrance still shows
  // of it, and the focus leaves it, none of which restyles it. Under a dialog a page stays in sight,
  // inert at once.
  const hidden = useHiddenUnderCover(covered);
  const inert = !isTop && (!covered || hidden);
  const layer = useRef<HTMLDivElement>(null);
  // A blur brings the page's styles up to date on the spot: it waits for the new page's first frame.
  useEffect(() => {
    if (!covered) return;
    return addPostFrameCallback(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && layer.current?.contains(focused)) focused.blur();
    });
  }, [covered]);

  const dismiss = () => {
    if (route.barrierDismissible && navigator.isCurrent(route)) void navigator.maybePop();
  };

  return (
    <>
      <div
        ref={layer}
        className={entering && entrance ? `tk-nav-layer ${entrance}` : 'tk-nav-layer'}
        data-kind={route.kind}
        data-covered={hidden || undefined}
        aria-hidden={(covered && !hidden) || undefined}
        inert={inert}
      >
        {route.kind !== 'page' && <div className="tk-nav-barrier" aria-hidden onClick={dismiss} />}
        {route.kind === 'page' && content}
        {route.kind === 'dialog' && (
          <div className="tk-nav-dialog" role="dialog" aria-modal="true">
            {content}
          </div>
        )}
        {route.kind === 'popup' && <div className="tk-nav-popup">{content}</div>}
      </div>
      {covered && !hidden && <div className="tk-nav-shield" aria-hidden />}
    </>
  );
});
