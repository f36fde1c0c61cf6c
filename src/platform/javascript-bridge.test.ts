// @vitest-environment jsdom

import {
  BRIDGE_GLOBAL,
  BRIDGE_READY_EVENT,
  type HandlerReplyMessage,
  JavaScriptBridge,
} from './javascript-bridge';
import { randomJsonValue, seededRandom } from './testing/seeded-random';

/**
 * The frame must be in the document, since a detached one has no `contentWindow`.
 */
function mountFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame;
}

/** Posts `data` to the app's window as if `source` had sent it. */
function post(data: unknown, source: Window | null) {
  // Dispatching directly lets a test choose any sender, even none, and runs the listeners before
  // `post` returns.
  window.dispatchEvent(new MessageEvent('message', { data, source, origin: window.location.origin }));
}

/**
 * Waits for the next message to the frame's window. Call it before posting, or the reply may pass
 * before anyone listens.
 */
function nextReply(frame: HTMLIFrameElement): Promise<HandlerReplyMessage> {
  return new Promise((resolve) => {
    frame.contentWindow!.addEventListener('message', (event) => resolve(event.data), { once: true });
  });
}

function setUp() {
  const frame = mountFrame();
  const bridge = new JavaScriptBridge();
  const calls: unknown[][] = [];
  bridge.add('closeWebView', (args) => {
    // Keeps a copy of the arguments, so the record does not depend on the list the bridge passed.
    calls.push([...args]);
    return 'closed';
  });
  // The app window is shared by all tests here, so each test calls `stop`; a bridge left listening
  // would go on receiving the messages of later tests.
  const stop = bridge.listen(window, frame);
  return { frame, bridge, calls, stop };
}

/** Collects the promise rejections nobody handled while `run` and the tasks it queued ran. */
async function unhandledRejectionsOf(run: () => void): Promise<unknown[]> {
  const rejections: unknown[] = [];
  const collect = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', collect);
  // The listener belongs to the whole process, so it is removed even when `run` throws.
  try {
    run();
    // Node reports an unhandled rejection once the microtasks have drained; two tasks later it has.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', collect);
  }
  return rejections;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('JavaScriptBridge', () => {
  it('runs the named handler with the arguments the frame posts, and answers a call that asks', async () => {
    const { frame, calls, stop } = setUp();
    const reply = nextReply(frame);
    // The call carries an id, so the result comes back under the same id, 7.
    post({ handler: 'closeWebView', args: ['done', 2], callId: 7 }, frame.contentWindow);
    expect(await reply).toEqual({ callId: 7, result: 'closed' });
    expect(calls).toEqual([['done', 2]]);
    stop();
  });

  // Only the window of the bridge's own frame may call handlers. The message itself is valid in
  // each case, so the sender alone decides.
  it.each([
    ['the app window itself', () => window],
    ['another frame', () => mountFrame().contentWindow],
    ['no window', () => null],
  ])('ignores a call posted by %s', async (_, source) => {
    const { calls, stop } = setUp();
    post({ handler: 'closeWebView', args: [] }, source());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    stop();
  });

  // Covers wrong shapes as well as names such as `constructor`, which a lookup in a plain object
  // would find although nobody registered them.
  it.each<[string, unknown]>([
    ['an unknown handler', { handler: 'nope-1' }],
    ['no handler name', { args: [] }],
    ['arguments that are not a list', { handler: 'closeWebView', args: 'x' }],
    ['a call id of another type', { handler: 'closeWebView', callId: {} }],
    ['an unknown handler with arguments', { handler: 'nope-2', args: ['<b>page text</b>'] }],
    ['a name of the object prototype', { handler: 'constructor' }],
    ['a name of the map prototype', { handler: 'hasOwnProperty', args: [] }],
    ['an empty handler name', { handler: '' }],
    ['a handler name that is a number', { handler: 7 }],
    ['a handler name that is a list', { handler: ['closeWebView'] }],
    ['arguments that are an object', { handler: 'closeWebView', args: { 0: 'x' } }],
    ['a call id that is null', { handler: 'closeWebView', callId: null }],
    ['a list', ['closeWebView']],
    ['a text', 'closeWebView'],
    ['a number', 300],
    ['null', null],
    ['nothing', undefined],
  ])('drops %s posted by the page: no handler runs and nothing is left unhandled', async (_, data) => {
    const { frame, calls, stop } = setUp();
    const rejections = await unhandledRejectionsOf(() => post(data, frame.contentWindow));
    expect(rejections).toEqual([]);
    expect(calls).toEqual([]);
    stop();
  });

  it('leaves nothing unhandled after a flood of generated messages, and still runs the calls of its handler', async () => {
    const { frame, calls, stop } = setUp();
    // A fixed seed gives the same messages on each run, so a failure can be repeated.
    const random = seededRandom(17);
    const rejections = await unhandledRejectionsOf(() => {
      for (let index = 0; index < 2000; index += 1) {
        post(randomJsonValue(random, ['handler', 'args', 'callId']), frame.contentWindow);
        post({ handler: `nope-${index}`, args: [index] }, frame.contentWindow);
        // Runs for 0, 100 and so on up to 1900, which makes 20 valid calls among the 2000 rounds.
        if (index % 100 === 0) post({ handler: 'closeWebView', args: [index] }, frame.contentWindow);
      }
    });
    expect(rejections).toEqual([]);
    // The exact list shows that the valid calls ran in order and that no generated message reached
    // the handler.
    expect(calls).toEqual(Array.from({ length: 20 }, (_, step) => [step * 100]));
    stop();
  });

  it('answers an unknown handler name with an error, and stops listening when told', async () => {
    const { frame, calls, stop } = setUp();
    const reply = nextReply(frame);
    // The id is a text here and a number in the first test; both kinds come back unchanged, so the
    // page can match the reply to its call.
    post({ handler: 'openEverything', callId: 'a' }, frame.contentWindow);
    expect(await reply).toEqual({
      callId: 'a',
      error: 'Error: No JavaScript handler is named "openEverything"',
    });

    stop();
    post({ handler: 'closeWebView' }, frame.contentWindow);
    // Gives a late handler call the chance to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
  });

  it('gives a same-origin page its bridge object, announced by an event; a later one replaces it', async () => {
    const frame = mountFrame();
    const win = frame.contentWindow!;
    const ready = vi.fn();
    win.addEventListener(BRIDGE_READY_EVENT, ready);
    // This first bridge has no handlers, so the sum below can only come from the second one,
    // installed over it.
    new JavaScriptBridge().installInto(win);
    const bridge = new JavaScriptBridge();
    bridge.add('sum', (args) => (args as number[]).reduce((a, b) => a + b, 0));
    bridge.installInto(win);

    const pageBridge = (
      win as unknown as Record<string, { callHandler(name: string, ...args: unknown[]): Promise<unknown> }>
    )[BRIDGE_GLOBAL];
    expect(await pageBridge.callHandler('sum', 1, 2, 3)).toBe(6);
    // Each installation announces itself, the replacing one included, hence two events.
    expect(ready).toHaveBeenCalledTimes(2);
  });
});
