/**
 * A connection or host lookup that failed below HTTP. Facilities turn the browser's bare `TypeError`
 * of a failed `fetch` into this, because a `TypeError` alone cannot be told apart from a bug.
 */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** A socket error, or an error that wraps one as its `cause` (as an HTTP client does). */
export function isSocketError(error: unknown): boolean {
  return error instanceof SocketError || (error instanceof Error && error.cause instanceof SocketError);
}

/** The browser's own time-out failure, thrown for instance by a fetch under `AbortSignal.timeout`. */
export function isTimeoutError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'TimeoutError';
}

/** Failures that say the network, not the app, is at fault. */
export function isNetworkError(error: unknown): boolean {
  return isTimeoutError(error) || isSocketError(error);
}
