import './hero-flight.css';
import { flushSync } from 'react-dom';

/** The shared-element name of a picture's hero tag; a view-transition name may not start with a digit. */
export const heroTransitionName = (tag: string): string => `picture-${tag}`;

/** Whether this browser can fly a shared element between two pages. */
export const supportsHeroFlight = (): boolean =>
  typeof document !== 'undefined' &&
  typeof document.startViewTransition === 'function' &&
  !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/**
 * Flies `from` into the element of the same hero name that `update` brings on screen. The name moves
 * off `from` inside the update: two elements of one name in the new page would cancel the flight.
 */
export async function flyHero(from: HTMLElement, name: string, update: () => void): Promise<void> {
  from.style.viewTransitionName = name;
  const transition = document.startViewTransition(() => {
    from.style.viewTransitionName = '';
    flushSync(update);
  });
  // The update has run whether or not the flight could be shown; a skipped flight is no failure.
  await transition.updateCallbackDone;
  transition.finished.catch(() => {});
  transition.ready.catch(() => {});
}
