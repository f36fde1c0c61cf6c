import type { ReactNode } from 'react';
import type { Navigator } from './navigator';
import { dialogRoute } from './route';

/** Shows a dialog and answers its result: the value handed to `pop`, undefined when it was dismissed. */
export function showDialog<R = unknown>(
  navigator: Navigator,
  build: () => ReactNode,
  options: { barrierDismissible: boolean },
): Promise<R | undefined> {
  return navigator.push(dialogRoute<R>({ build, ...options }));
}
