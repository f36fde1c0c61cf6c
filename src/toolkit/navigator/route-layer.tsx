import { memo, useEffect, useMemo, useState } from 'react';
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

/**
 * Whether a covered route has been hidden: its cover's entrance is over. A route covered from the start
 * is hidden at once.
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
  return covered && hidden;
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

  // Turning a whole page inert restyles all of it, which the frame that brings a covering page in has no
  // time for. A page going under a full-screen route turns inert as it is hidden, once the entrance is
  // over (the new page lies over it meanwhile, so no tap reaches it); under a dialog, at once.
  const hidden = useHiddenUnderCover(covered);
  const inert = !isTop && (!covered || hidden);

  const dismiss = () => {
    if (route.barrierDismissible && navigator.isCurrent(route)) void navigator.maybePop();
  };

  return (
    <div
      className={entering && entrance ? `tk-nav-layer ${entrance}` : 'tk-nav-layer'}
      data-kind={route.kind}
      data-covered={covered || undefined}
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
  );
});
