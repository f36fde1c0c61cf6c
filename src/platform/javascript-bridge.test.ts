// @vitest-environment jsdom

import {
  BRIDGE_GLOBAL,
  BRIDGE_READY_EVENT,
  type HandlerReplyMessage,
  JavaScriptBridge,
} from './javascript-bridge';

function mountFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame;
}

/** Posts `data` to the app's window as if `source` had sent it. */
function post(data: unknown, source: Window | null) {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin: window.location.origin }));
}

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
    calls.push([...args]);
    return 'closed';
  });
  const stop = bridge.listen(window, frame);
  return { frame, bridge, calls, stop };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('JavaScriptBridge', () => {
  it('runs the named handler with the arguments the frame posts, and answers a call that asks', async () => {
    const { frame, calls, stop } = setUp();
    const reply = nextReply(frame);
    post({ handler: 'closeWebView', args: ['done', 2], callId: 7 }, frame.contentWindow);
    expect(await reply).toEqual({ callId: 7, result: 'closed' });
    expect(calls).toEqual([['done', 2]]);
    stop();
  });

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

  it.each([
    ['no handler name', { args: [] }],
    ['arguments that are not a list', { handler: 'closeWebView', args: 'x' }],
    ['a call id of another type', { handler: 'closeWebView', callId: {} }],
  ])('ignores a message with %s', async (_, data) => {
    const { frame, calls, stop } = setUp();
    post(data, frame.contentWindow);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    stop();
  });

  it('answers an unknown handler name with an error, and stops listening when told', async () => {
    const { frame, calls, stop } = setUp();
    const reply = nextReply(frame);
    post({ handler: 'openEverything', callId: 'a' }, frame.contentWindow);
    expect(await reply).toEqual({
      callId: 'a',
      error: 'Error: No JavaScript handler is named "openEverything"',
    });

    stop();
    post({ handler: 'closeWebView' }, frame.contentWindow);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
  });

  it('gives a same-origin page its bridge object, announced by an event; a later one replaces it', async () => {
    const frame = mountFrame();
    const win = frame.contentWindow!;
    const ready = vi.fn();
    win.addEventListener(BRIDGE_READY_EVENT, ready);
    new JavaScriptBridge().installInto(win);
    const bridge = new JavaScriptBridge();
    bridge.add('sum', (args) => (args as number[]).reduce((a, b) => a + b, 0));
    bridge.installInto(win);

    const pageBridge = (
      win as unknown as Record<string, { callHandler(name: string, ...args: unknown[]): Promise<unknown> }>
    )[BRIDGE_GLOBAL];
    expect(await pageBridge.callHandler('sum', 1, 2, 3)).toBe(6);
    expect(ready).toHaveBeenCalledTimes(2);
  });
});
