import { useState } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';
import { useNavigatorStack } from './navigator-hooks';
import { navigatorStyles } from './navigator-styles';
import { RouteLayer } from './route-layer';

/**
 * Renders the whole stack of `navigator`, bottom to top. Every route stays mounted while it is on the
 * stack, so a covered page keeps its state; it is hidden and inert under a full-screen route, and the
 * routes below a dialog or pop-up stay in sight but inert.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useNavigatorStack(navigator);
  // The routes already there when the view appears are shown at once, without an entrance.
  const [initial] = useState(() => new Set(stack));
  const lastFullscreen = stack.findLastIndex((route) => route.fullscreen);

  return (
    <NavigatorContext.Provider value={navigator}>
      <style>{navigatorStyles}</style>
      <div className="tk-nav-stack">
        {stack.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            isTop={index === stack.length - 1}
            covered={index < lastFullscreen}
            entering={!initial.has(route)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
