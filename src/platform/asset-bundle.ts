import { SocketError } from './network-errors';

/** The files packaged with the app, read by their path inside the package. */
export interface AssetBundle {
  load(path: string): Promise<Uint8Array>;
  loadString(path: string): Promise<string>;
}

/** The asset is not in the package, or the server would not hand it out. */
export class AssetLoadError extends Error {
  override name = 'AssetLoadError';
}

/** Reads packaged assets from where the build serves them. */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async load(path: string): Promise<Uint8Array> {
    const response = await this.#fetch(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  async loadString(path: string): Promise<string> {
    const response = await this.#fetch(path);
    return response.text();
  }

  async #fetch(path: string): Promise<Response> {
    let response: Response;
    try {
      response = await this.fetchFn(this.baseUrl + path.replace(/^\/+/, ''));
    } catch (error) {
      // fetch rejects with a TypeError exactly when the request never got an answer.
      if (error instanceof TypeError)
        throw new SocketError(`Failed to load asset "${path}"`, { cause: error });
      throw error;
    }
    if (!response.ok) throw new AssetLoadError(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    return response;
  }
}
