/*
 * Drives `exit()` against a hand-made window whose `close` either takes effect or is ignored, then
 * checks the history and navigation calls that follow, recorded in one list so that their order
 * counts too.
 */
import { BrowserAppExit } from './app-exit';

function fakeWindow(closes: boolean) {
  const steps: unknown[][] = [];
  const win = {
    closed: false,
    close: vi.fn(() => {
      // `exit()` reads `closed` straight after calling `close()`, so the flag has to change within
      // the call; left false, it stands for a tab the browser keeps open.
      if (closes) win.closed = true;
    }),
    history: { replaceState: (...args: unknown[]) => steps.push(['replaceState', ...args]) },
    location: { replace: (url: string) => steps.push(['replace', url]) },
    steps,
  };
  return win;
}

describe('BrowserAppExit', () => {
  it.each([
    ['lets the window be closed', true, []],
    [
      'refuses to close the window',
      false,
      // Without the state the address alone is loaded: the pages the entry remembered are not built again.
      [
        ['replaceState', null, ''],
        ['replace', 'https://app.example/start/'],
      ],
    ],
  ])('where the browser %s, leaves for the start page only when still open', (_case, closes, steps) => {
    const win = fakeWindow(closes);
    new BrowserAppExit('https://app.example/start/', win as unknown as Window).exit();
    expect(win.close).toHaveBeenCalledTimes(1);
    expect(win.steps).toEqual(steps);
  });
});
