import { BrowserAppExit } from './app-exit';

function fakeWindow(closes: boolean) {
  const win = {
    closed: false,
    close: vi.fn(() => {
      if (closes) win.closed = true;
    }),
    location: { replace: vi.fn() },
  };
  return win;
}

describe('BrowserAppExit', () => {
  it.each([
    ['lets the window be closed', true, []],
    ['refuses to close the window', false, [['https://app.example/start/']]],
  ])('where the browser %s, leaves for the start page only when still open', (_case, closes, replaced) => {
    const win = fakeWindow(closes);
    new BrowserAppExit('https://app.example/start/', win as unknown as Window).exit();
    expect(win.close).toHaveBeenCalledTimes(1);
    expect(win.location.replace.mock.calls).toEqual(replaced);
  });
});
