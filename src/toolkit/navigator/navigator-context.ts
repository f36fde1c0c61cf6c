import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'Navigator';

/** The route whose layer a view is rendered in. */
export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'Route';
