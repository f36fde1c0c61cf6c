import { SocketError } from './network-errors';

/** How far a load has come: bytes so far and, when the package says, the bytes expected in all. */
export type LoadProgress = (loaded: number, expected: number | undefined) => void;

export interface AssetLoadOptions {
  readonly onProgress?: LoadProgress;
  /** Ends a load nobody waits for any more; the load then rejects with an `AbortError`. */
  readonly signal?: AbortSignal;
}

/** The files packaged with the app, read by their path inside the package. */
export interface AssetBundle {
  load(path: string, options?: AssetLoadOptions): Promise<Uint8Array>;
  loadString(path: string): Promise<string>;
  /** Where the browser reads the asset itself, for an image element that loads and decodes it off the script. */
  urlOf(path: string): string;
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

  async load(path: string, options: AssetLoadOptions = {}): Promise<Uint8Array> {
    const response = await this.#fetch(path, options.signal);
    const { onProgress } = options;
    if (!onProgress || !response.body) return new Uint8Array(await response.arrayBuffer());
    return readWithProgress(response.body, expectedLength(response), onProgress);
  }

  async loadString(path: string): Promise<string> {
    const response = await this.#fetch(path);
    return response.text();
  }

  urlOf(path: string): string {
    return this.baseUrl + path.replace(/^\/+/, '');
  }

  async #fetch(path: string, signal?: AbortSignal): Promise<Response> {
    let response: Response;
    const url = this.urlOf(path);
    try {
      response = await (signal ? this.fetchFn(url, { signal }) : this.fetchFn(url));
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

/** The body's length when the server sent it uncompressed; a compressed body's length says nothing. */
function expectedLength(response: Response): number | undefined {
  if (response.headers.get('content-encoding')) return undefined;
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

async function readWithProgress(
  body: ReadableStream<Uint8Array>,
  expected: number | undefined,
  onProgress: LoadProgress,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(loaded, expected);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
