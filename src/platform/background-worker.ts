/** The side of a channel that a worker posts to. */
export interface SendPort {
  postMessage(message: unknown): void;
}

export interface PortSubscription {
  cancel(): Promise<void>;
}

/** The main thread's end of a channel from a worker. */
export interface ReceivePort {
  /** Goes into the worker's start message. */
  readonly sendPort: SendPort;
  listen(onMessage: (message: unknown) => void): PortSubscription;
}

export interface WorkerHandle {
  kill(): void;
}

export type WorkerEntry = 'backgroundTicker';

/** Workers with their own memory: each gets one start message and talks back only through ports. */
export interface BackgroundWorkers {
  openReceivePort(): ReceivePort;
  spawn(entry: WorkerEntry, startMessage: Readonly<Record<string, unknown>>): WorkerHandle;
}

export type WorkerScript = () => Pick<Worker, 'postMessage' | 'terminate'>;

// The literal `new Worker(new URL(...))` form is what lets the bundler emit the worker as its own module.
const WORKER_SCRIPTS: Readonly<Record<WorkerEntry, WorkerScript>> = {
  backgroundTicker: () =>
    new Worker(new URL('./background-ticker.worker.ts', import.meta.url), { type: 'module' }),
};

export class BrowserBackgroundWorkers implements BackgroundWorkers {
  constructor(private readonly scripts: Readonly<Record<WorkerEntry, WorkerScript>> = WORKER_SCRIPTS) {}

  openReceivePort(): ReceivePort {
    const channel = new MessageChannel();
    return {
      sendPort: channel.port2,
      listen(onMessage) {
        channel.port1.onmessage = (event: MessageEvent) => onMessage(event.data);
        return {
          async cancel() {
            channel.port1.onmessage = null;
            channel.port1.close();
          },
        };
      },
    };
  }

  spawn(entry: WorkerEntry, startMessage: Readonly<Record<string, unknown>>): WorkerHandle {
    const worker = this.scripts[entry]();
    // A port can only cross into the worker by being transferred.
    const ports = Object.values(startMessage).filter((value) => value instanceof MessagePort);
    worker.postMessage(startMessage, ports);
    return { kill: () => worker.terminate() };
  }
}
