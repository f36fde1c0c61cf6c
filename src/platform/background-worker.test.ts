/*
 * Checks spawning with a fake worker, which records what it is sent, and the receive port with a
 * real message channel.
 */
import { BrowserBackgroundWorkers } from './background-worker';

describe('BrowserBackgroundWorkers', () => {
  it('starts the worker with its message, transferring the ports in it, and terminates it on kill', () => {
    const worker = { postMessage: vi.fn(), terminate: vi.fn() };
    const workers = new BrowserBackgroundWorkers({ backgroundTicker: () => worker });
    const port = workers.openReceivePort();

    const handle = workers.spawn('backgroundTicker', {
      tickRate: 300000,
      sendToMainThreadPort: port.sendPort,
    });

    expect(worker.postMessage).toHaveBeenCalledOnce();
    // Ports are compared by identity: deep equality walks into their native internals.
    const [message, transfer] = worker.postMessage.mock.calls[0] as [Record<string, unknown>, unknown[]];
    expect(message.tickRate).toBe(300000);
    expect(message.sendToMainThreadPort).toBe(port.sendPort);
    // Of the two values in the start message only the port is a `MessagePort`, so the tick rate
    // stays out of the transfer list.
    expect(transfer).toHaveLength(1);
    expect(transfer[0]).toBe(port.sendPort);
    expect(worker.terminate).not.toHaveBeenCalled();
    handle.kill();
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it('delivers what is posted to the send port to the listener until cancelled', async () => {
    const port = new BrowserBackgroundWorkers().openReceivePort();
    const received = new Promise<unknown>((resolve) => {
      const subscription = port.listen((message) => {
        void subscription.cancel();
        resolve(message);
      });
    });

    // The promise's executor has already run, so the listener is in place before this post.
    // Delivery is asynchronous, hence the awaited promise.
    port.sendPort.postMessage(null);

    await expect(received).resolves.toBeNull();
  });
});
