import type { HttpClient, HttpGetOptions, HttpRequest, HttpResponse } from '../http-client';

export type FakeResponder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Builds an answer with a text body, encoded as UTF-8 unless bytes are given. */
export function fakeResponse(
  body: string | Uint8Array,
  init: { status?: number; reasonPhrase?: string; headers?: Record<string, string> } = {},
): HttpResponse {
  return {
    status: init.status ?? 200,
    reasonPhrase: init.reasonPhrase ?? 'OK',
    headers: init.headers ?? {},
    bodyBytes: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

/** Records every request and answers it with the scripted responder; a responder that throws fails it. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  closed = false;

  constructor(public responder: FakeResponder = () => fakeResponse('{}')) {}

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this.closed) throw new Error('HTTP client is closed');
    const request: HttpRequest = { method: 'GET', url, headers: { ...options.headers } };
    this.requests.push(request);
    return this.responder(request);
  }

  close(): void {
    this.closed = true;
  }
}
