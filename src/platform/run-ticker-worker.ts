import type { SendPort } from './background-worker';

/**
 * The ticker worker's whole job: post an empty message every "tickRate" milliseconds to
 * "sendToMainThreadPort". Answers how to stop it, for running it in-process.
 */
export function runTickerWorker(message: unknown): () => void {
  const { tickRate, sendToMainThreadPort } = (message ?? {}) as Record<string, unknown>;
  if (typeof tickRate !== 'number' || !Number.isSafeInteger(tickRate) || tickRate <= 0) {
    throw new TypeError(`"tickRate" must be a positive integer, got ${String(tickRate)}`);
  }
  if (typeof (sendToMainThreadPort as SendPort | undefined)?.postMessage !== 'function') {
    throw new TypeError('"sendToMainThreadPort" must be a port');
  }
  const port = sendToMainThreadPort as SendPort;
  const timer = setInterval(() => port.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
