/*
 * Runs LocalHttpClient over mock handlers and checks both ends of a get: the request the handler
 * receives and the response that comes back.
 */
import { LocalHttpClient } from './local-http-client';
import { fakeResponse } from './testing/http-client-fake';

describe('LocalHttpClient', () => {
  it('hands each request to the handler and answers what it returns', async () => {
    const handler = vi.fn(() => fakeResponse('hi', { status: 201 }));
    const client = new LocalHttpClient(handler);

    const response = await client.get('/path?q=1', { headers: { uuid: 'u' } });

    expect(handler).toHaveBeenCalledWith({ method: 'GET', url: '/path?q=1', headers: { uuid: 'u' } });
    expect(response.status).toBe(201);
  });

  it('fails requests after close without calling the handler', async () => {
    const handler = vi.fn(() => fakeResponse(''));
    const client = new LocalHttpClient(handler);
    client.close();

    // Because get is async, the error of a closed client arrives as a rejection, not as a throw
    // from the call.
    await expect(client.get('/x')).rejects.toThrow('closed');
    expect(handler).not.toHaveBeenCalled();
  });
});
