import type { HttpClient, HttpGetOptions, HttpRequest, HttpResponse } from './http-client';

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A client whose transport is a function inside the app: no request leaves the device. */
export class LocalHttpClient implements HttpClient {
  #closed = false;

  constructor(private readonly handler: HttpHandler) {}

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this.#closed) throw new Error('HTTP client is closed');
    return this.handler({ method: 'GET', url, headers: { ...options.headers } });
  }

  close(): void {
    this.#closed = true;
  }
}
