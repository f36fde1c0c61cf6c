/*
 * Checks the fetch-based client through an injected `fetchFn`, so no request leaves the test. One
 * case follows an answer from the wire to the plain response object, the other the life of a
 * request across `close`.
 */
import { FetchHttpClient } from './http-client';

describe('FetchHttpClient', () => {
  it('sends a GET with the given headers and answers status, lower-cased headers and raw bytes', async () => {
    const fetchFn = vi.fn(
      async () =>
        new Response(new Uint8Array([0xe9, 0x00, 0xff]), {
          status: 404,
          statusText: 'Not Found',
          headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1' },
        }),
    );
    const client = new FetchHttpClient(fetchFn);

    const response = await client.get('https://example.com/a?b=1', { headers: { projectId: '7' } });

    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://example.com/a?b=1');
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ projectId: '7' });
    expect(response.status).toBe(404);
    expect(response.reasonPhrase).toBe('Not Found');
    expect(response.headers['content-type']).toBe('text/plain; charset=ISO-8859-1');
    expect([...response.bodyBytes]).toEqual([0xe9, 0x00, 0xff]);
  });

  it('aborts requests in flight on close and refuses new ones', async () => {
    let signal: AbortSignal | undefined;
    // This fetch never answers by itself; it only rejects on abort, as the real one does.
    const fetchFn = vi.fn(
      (_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const client = new FetchHttpClient(fetchFn);

    // `get` calls `fetchFn` before its first await, so the request is already in flight when
    // `close` runs.
    const pending = client.get('https://example.com/');
    client.close();

    await expect(pending).rejects.toThrow('aborted');
    expect(signal?.aborted).toBe(true);
    await expect(client.get('https://example.com/')).rejects.toThrow('closed');
    // The refused request must not reach `fetchFn` at all.
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });
});
