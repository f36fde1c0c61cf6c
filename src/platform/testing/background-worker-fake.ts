/*
 * Stands in for background workers by running each entry in the calling thread. Spawning calls the
 * mapped entry function with the start message and keeps the stop function it returns, which the
 * worker's `kill` runs later. Ports and workers are listed in creation order for a test to
 * inspect.
 */
import type {
  BackgroundWorkers,
  PortSubscription,
  ReceivePort,
  SendPort,
  WorkerEntry,
  WorkerHandle,
} from '../background-worker';
import { runTickerWorker } from '../run-ticker-worker';

const ENTRIES: Readonly<Record<WorkerEntry, (message: unknown) => () => void>> = {
  backgroundTicker: runTickerWorker,
};

export interface FakeWorker extends WorkerHandle {
  readonly entry: WorkerEntry;
  readonly startMessage: Readonly<Record<string, unknown>>;
  readonly killed: boolean;
}

export class FakeReceivePort implements ReceivePort {
  #listener: ((message: unknown) => void) | undefined;
  /**
   * The arrow reads the listener at each post, so a message posted before `listen` or after
   * `cancel` is dropped, not queued.
   */
  readonly sendPort: SendPort = { postMessage: (message) => this.#listener?.(message) };

  get isListening(): boolean {
    return this.#listener !== undefined;
  }

  listen(onMessage: (message: unknown) => void): PortSubscription {
    this.#listener = onMessage;
    return {
      cancel: async () => {
        this.#listener = undefined;
      },
    };
  }
}

/** Runs each worker's real entry in-process, so fake timers drive its ticks; messages arrive at once. */
export class FakeBackgroundWorkers implements BackgroundWorkers {
  readonly ports: FakeReceivePort[] = [];
  readonly spawned: FakeWorker[] = [];

  openReceivePort(): FakeReceivePort {
    const port = new FakeReceivePort();
    this.ports.push(port);
    return port;
  }

  spawn(entry: WorkerEntry, startMessage: Readonly<Record<string, unknown>>): FakeWorker {
    const stop = ENTRIES[entry](startMessage);
    let killed = false;
    const worker: FakeWorker = {
      entry,
      startMessage,
      // A getter, because a plain property would keep the false it was built with.
      get killed() {
        return killed;
      },
      kill() {
        killed = true;
        stop();
      },
    };
    this.spawned.push(worker);
    return worker;
  }
}
