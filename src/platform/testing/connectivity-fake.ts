import type { Connectivity, ConnectivityKind, ConnectivityListener } from '../connectivity';

/** Connectivity changes on demand and a scripted internet probe. */
export class FakeConnectivity implements Connectivity {
  readonly probedHosts: string[] = [];
  /** Answers each probe; may throw to script a failing lookup. */
  probe: (host: string) => boolean | Promise<boolean> = () => true;
  readonly #listeners = new Set<ConnectivityListener>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async probeInternet(host: string): Promise<boolean> {
    this.probedHosts.push(host);
    return this.probe(host);
  }

  /** Reports a change to `kind` and settles once every listener has finished with it. */
  async change(kind: ConnectivityKind): Promise<void> {
    await Promise.all([...this.#listeners].map(async (listener) => listener(kind)));
  }
}
