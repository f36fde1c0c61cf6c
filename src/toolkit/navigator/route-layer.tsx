import { memo, useMemo } from 'react';
import { RouteContext } from './navigator-context';
import { useNavigator } from './navigator-hooks';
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

  const dismiss = () => {
    if (route.barrierDismissible && navigator.isCurrent(route)) void navigator.maybePop();
  };

  return (
    <div
      className={entering && entrance ? `tk-nav-layer ${entrance}` : 'tk-nav-layer'}
      data-kind={route.kind}
      data-covered={covered || undefined}
      inert={!isTop}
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
