export interface HttpRequest {
  readonly method: 'GET';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** An answer as it came off the wire: header names in lower case, the body undecoded. */
export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}

export interface HttpGetOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

/** Sends requests until it is closed; a closed client fails every request. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

/** Closing aborts the requests still in flight, so nothing answers into a client its owner gave up. */
export class FetchHttpClient implements HttpClient {
  readonly #inFlight = new Set<AbortController>();
  #closed = false;

  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this.#closed) throw new Error('HTTP client is closed');
    const abort = new AbortController();
    this.#inFlight.add(abort);
    try {
      const response = await this.fetchFn(url, {
        method: 'GET',
        headers: { ...options.headers },
        signal: abort.signal,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return {
        status: response.status,
        reasonPhrase: response.statusText,
        headers,
        bodyBytes: new Uint8Array(await response.arrayBuffer()),
      };
    } finally {
      this.#inFlight.delete(abort);
    }
  }

  close(): void {
    this.#closed = true;
    for (const abort of this.#inFlight) abort.abort();
    this.#inFlight.clear();
  }
}

export const createFetchHttpClient: HttpClientFactory = () => new FetchHttpClient();
