import type { BackgroundWorkers, PortSubscription, WorkerHandle } from '../../platform/background-worker';
import { globalLogHook } from '../../platform/log';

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
    this.#portSubscription = port.listen(() => this.#tick());
  }

  // A tick that fails, at once or later, is that tick's loss only: it must neither break the port's
  // listening nor surface as an unhandled rejection, and the next tick runs as usual.
  #tick(): void {
    try {
      Promise.resolve(this.onTick()).catch(logTickFailure);
    } catch (error) {
      logTickFailure(error);
    }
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

function logTickFailure(error: unknown): void {
  globalLogHook(String(error));
}
