import { defineConfig, devices } from '@playwright/test';
import { installedBrowser, playwrightChromium } from './scripts/browser-finder.mjs';

// Several checkouts may run their browser tests side by side; each can pick its own port.
const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 400, height: 866 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    launchOptions: {
      // The browser `npm test` checked or installed before the first test; the same lookup finds it here.
      executablePath: installedBrowser(process.env, playwrightChromium)?.path,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The phone this emulates keeps a frame of another site in the page's own process. Desktop site
        // isolation moves it to a process of its own and back, and a frame that goes to another site and
        // straight back (an unreachable address, then the packaged error page) was now and then dropped
        // from Playwright's frame tree under load, though the page showed it.
        '--disable-site-isolation-trials',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
