import type { BackgroundWorkers, PortSubscription, WorkerHandle } from '../../platform/background-worker';

/** Wakes the main thread at a fixed rate from a worker, which keeps ticking while the page is busy. */
export class BackgroundTicker {
  #worker: WorkerHandle | undefined;
  #portSubscription: PortSubscription | undefined;

  constructor(
    private readonly workers: BackgroundWorkers,
    readonly interval: number,
    private readonly onTick: () => unknown,
  ) {}

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  async startBackgroundTicker(): Promise<void> {
    if (this.#worker !== undefined) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    const port = this.workers.openReceivePort();
    this.#worker = this.workers.spawn('backgroundTicker', {
      tickRate: this.interval,
      sendToMainThreadPort: port.sendPort,
    });
    this.#portSubscription = port.listen(() => {
      void this.onTick();
    });
  }

  async stopBackgroundTicker(): Promise<void> {
    if (this.#portSubscription !== undefined) {
      await this.#portSubscription.cancel();
      this.#portSubscription = undefined;
    }
    if (this.#worker !== undefined) {
      this.#worker.kill();
      this.#worker = undefined;
    }
  }
}
