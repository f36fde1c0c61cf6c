/*
 * Runs the real Sentry SDK with a transport that keeps the sent events in memory, to check how the
 * client's two capture calls come out.
 */
import { createTransport } from '@sentry/browser';
import { startCrashReportSdk } from './crash-report-sdk';

describe('the crash-report SDK client', () => {
  it('reports a replayed uncaught error as unhandled and a capture with its hint for the before-send hook', async () => {
    const events: Record<string, unknown>[] = [];
    const hints: unknown[] = [];
    const client = startCrashReportSdk(
      {
        dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42',
        sampleRate: 1,
        beforeSend: (event, hint) => {
          hints.push(hint);
          // Returning the event lets it go on to the transport; null would drop it.
          return event;
        },
      },
      (options) =>
        createTransport(options, async (request) => {
          const body =
            typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
          // An envelope is lines of JSON: its header, the item's header, then the payload, hence
          // index 2. Other kinds of item are skipped.
          if (body.includes('{"type":"event"')) events.push(JSON.parse(body.split('\n')[2]));
          return { statusCode: 200 };
        }),
    );
    client.captureUncaught(new Error('thrown'), 'onerror');
    client.captureException(new Error('caught'), 'Gallery page');
    // Captures return before their events are sent, so the test polls until both have arrived.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    const mechanisms = events.map(
      (event) => (event.exception as { values: { mechanism: unknown }[] }).values[0].mechanism,
    );
    expect(mechanisms).toEqual([
      { handled: false, type: 'auto.browser.global_handlers.onerror' },
      expect.objectContaining({ handled: true }),
    ]);
    expect(hints).toEqual([undefined, 'Gallery page']);
  });
});
