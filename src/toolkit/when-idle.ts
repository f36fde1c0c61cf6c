/** The longest the browser may hold an idle callback back when it is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `callback` once the browser has nothing more urgent to do (a timer where there is no idle
 * callback, as in Safari). Answers a function that cancels it.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 0);
  return () => clearTimeout(handle);
}
