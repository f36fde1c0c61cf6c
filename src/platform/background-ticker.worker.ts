/*
 * Hands the worker's first message to `runTickerWorker`; later ones are ignored.
 */
import { runTickerWorker } from './run-ticker-worker';

self.addEventListener('message', (event: MessageEvent) => runTickerWorker(event.data), { once: true });
