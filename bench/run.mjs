// The gallery's speed on a phone-sized, CPU-throttled Chromium, against the production build. Each figure is
// printed beside a floor measured in the same run: the same work done by a plain static page, or the
// browser's own baseline, so that the machine's speed cancels out of the comparison.
//
//   npm run bench                 builds, serves and measures
//   npm run bench -- --no-build   measures the build already in dist/
//   npm run bench -- --only=viewer,crop   measures some figures: tiles, scroll, viewer, crop, js
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { gridRenditionPath as gridPath } from '../src/runtime/config/asset-paths.js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VIEWPORT = { width: 400, height: 866 };
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const FIRST_TILES = 8;
const GALLERY_TITLE = 'Wallpapers';
const FRAME_MS = 1000 / 60;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function startPreview(port) {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  const base = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(base)).ok) return { base, stop: () => process.kill(-server.pid) };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  process.kill(-server.pid);
  throw new Error('vite preview did not start');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The gallery's picture paths, read from the built records' source list. */
function galleryPictures() {
  return JSON.parse(readFileSync(join(ROOT, 'src/content/data/gallery-files.json'), 'utf8'));
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // The app may look for hosts outside; a closed network must not stall the measurements.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Static pages of the floors, served from the same origin as the app. */
function floorPages(base) {
  const pictures = galleryPictures();
  const cell = (VIEWPORT.width - 4) / 2;
  const style = `body{margin:0}main{display:grid;grid-template-columns:1fr 1fr;gap:4px}img{width:100%;height:${cell}px;object-fit:cover;display:block}`;
  const tiles = (list, lazy) =>
    list
      .map(
        (picture) =>
          `<img src="${base}${gridPath(picture)}" decoding="async"${lazy ? ' loading="lazy"' : ''}>`,
      )
      .join('');
  return {
    firstTiles: `<!doctype html><meta name="viewport" content="width=device-width"><style>${style}</style><main>${tiles(pictures.slice(0, FIRST_TILES), false)}</main>
<script>Promise.all([...document.images].map((i) => i.decode())).then(() => { window.__shown = performance.now(); });</script>`,
    allTiles: `<!doctype html><meta name="viewport" content="width=device-width"><style>${style}html,body{height:100%}main{height:100%;overflow-y:auto}</style><main id="grid">${tiles(pictures, true)}</main>`,
    idle: `<!doctype html><meta name="viewport" content="width=device-width"><button id="b" style="width:100%;height:400px">tap</button>`,
    crop: (picture) => `<!doctype html><script>
window.cropAndEncode = async () => {
  const started = performance.now();
  const blob = await (await fetch('${base}${picture}')).blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width; canvas.height = bitmap.height;
  canvas.getContext('2d').drawImage(bitmap, 0, 0);
  const out = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  await out.arrayBuffer();
  return performance.now() - started;
};
</script>`,
  };
}

async function serveFloor(page, base, name, html) {
  const url = `${base}__bench_${name}.html`;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  return url;
}

/** Records, inside the page, when a tap began and when `selector` first met `ready`. */
async function armTapTimer(page, selector, readyScript) {
  await page.evaluate(
    ({ selector, readyScript }) => {
      const ready = new Function('element', `return (${readyScript})(element)`);
      window.__tap = undefined;
      window.__ready = undefined;
      addEventListener(
        'pointerdown',
        (event) => {
          window.__tap ??= event.timeStamp;
        },
        { capture: true, once: true },
      );
      const check = () => {
        if (window.__tap === undefined || window.__ready !== undefined) return;
        const elements = [...document.querySelectorAll(selector)];
        if (ready(elements)) {
          // The frame that shows it is the one after this change.
          requestAnimationFrame(() => {
            window.__ready ??= performance.now();
          });
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { selector, readyScript },
  );
}

async function tapElapsed(page) {
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__ready - window.__tap);
}

/** Answers the consent form and closes a test interstitial when either is in the way. */
async function clearOverlays(page) {
  const consent = page.getByRole('button', { name: 'Do not consent' });
  if (await consent.isVisible()) await consent.tap();
  const closeAd = page.getByRole('button', { name: 'Close test ad' });
  if (await closeAd.isVisible()) await closeAd.tap();
}

async function waitForDashboard(page, base) {
  await page.goto(base);
  await page.waitForLoadState('networkidle');
  await page.getByRole('main').first().waitFor();
  await page.waitForTimeout(500);
  await clearOverlays(page);
}

/**
 * The dashboard's gallery card when there is one, otherwise the drawer's gallery entry. The dashboard's
 * own entry bears the same title and comes first, so the gallery's is the last of that name.
 */
async function galleryEntry(page) {
  const card = page.getByRole('main').getByRole('link', { name: GALLERY_TITLE, exact: true });
  if (await card.count()) return card.first();
  await page.getByRole('button', { name: 'Open navigation menu' }).first().tap();
  const entry = page.getByRole('navigation').getByRole('button', { name: GALLERY_TITLE, exact: true }).last();
  await entry.waitFor();
  await page.waitForTimeout(400);
  return entry;
}

/**
 * The app on its dashboard, after one visit to the gallery: that visit takes the interstitial that the
 * first navigation shows, and fills the HTTP cache as the floor pages' first load does theirs.
 */
async function preparedApp(browser, base) {
  const opened = await newPage(browser);
  const { page } = opened;
  await waitForDashboard(page, base);
  await (await galleryEntry(page)).tap();
  const tile = page.locator('[data-cell] img[data-shown]').first();
  for (let waited = 0; !(await tile.isVisible()); waited += 250) {
    if (waited > 30_000) throw new Error('The gallery did not open');
    await clearOverlays(page);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1200);
  await page.goBack();
  await page.getByLabel('Gallery page').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  return opened;
}

/** Opens the gallery from the dashboard of a prepared app and waits for its first tiles. */
async function openGallery(page) {
  await (await galleryEntry(page)).tap();
  await page.locator('[data-cell] img[data-shown]').first().waitFor();
}

const TILES_SHOWN = `(elements) => elements.length >= ${FIRST_TILES}`;

async function measureFirstTiles(browser, base) {
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await preparedApp(browser, base);
    const entry = await galleryEntry(page);
    await armTapTimer(page, '[data-cell] img[data-shown]', TILES_SHOWN);
    await entry.tap();
    app.push(await tapElapsed(page));
    await context.close();

    const { context: staticContext, page: staticPage } = await newPage(browser);
    const url = await serveFloor(staticPage, base, 'first-tiles', floorPages(base).firstTiles);
    await staticPage.goto(url);
    await staticPage.waitForFunction(() => window.__shown !== undefined);
    await staticPage.reload();
    await staticPage.waitForFunction(() => window.__shown !== undefined);
    floor.push(await staticPage.evaluate(() => window.__shown));
    await staticContext.close();
  }
  return { app: median(app), floor: median(floor) };
}

/** Flings through the whole scroller with touch gestures, counting long tasks and dropped frames. */
async function fling(page, cdp, scrollerSelector) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    window.__frames = [];
    const tick = (time) => {
      window.__frames.push(time);
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    window.__stopFrames = false;
    requestAnimationFrame(tick);
  });
  const atEnd = () =>
    page.evaluate((selector) => {
      const element = document.querySelector(selector);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    }, scrollerSelector);
  const scrollTop = () =>
    page.evaluate((selector) => document.querySelector(selector).scrollTop, scrollerSelector);
  for (let gesture = 0; gesture < 300 && !(await atEnd()); gesture += 1) {
    // A quick flick up, as a thumb does it: the browser carries on with its own momentum.
    const x = VIEWPORT.width / 2;
    const from = VIEWPORT.height * 0.8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 6; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - step * 100 }],
      });
      await new Promise((resolve) => setTimeout(resolve, 12));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The next flick comes as the momentum fades, as it does under a thumb that keeps going.
    let last = await scrollTop();
    for (let wait = 0; wait < 20; wait += 1) {
      await page.waitForTimeout(100);
      const now = await scrollTop();
      if (Math.abs(now - last) < 200) break;
      last = now;
    }
  }
  await page.waitForTimeout(500);
  return page.evaluate((frameMs) => {
    window.__stopFrames = true;
    let dropped = 0;
    for (let i = 1; i < window.__frames.length; i += 1) {
      dropped += Math.max(0, Math.round((window.__frames[i] - window.__frames[i - 1]) / frameMs) - 1);
    }
    return {
      longTasks: window.__longTasks.length,
      longestTask: Math.round(Math.max(0, ...window.__longTasks)),
      droppedFrames: dropped,
      frames: window.__frames.length,
    };
  }, FRAME_MS);
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

async function measureFlingAndHeap(browser, base) {
  const { context, page, cdp } = await preparedApp(browser, base);
  const dashboardHeap = await heapMb(cdp);
  await openGallery(page);
  await page.waitForTimeout(1000);
  const app = await fling(page, cdp, '[data-testid="gallery-grid"]');
  const heap = await heapMb(cdp);
  await context.close();

  const { context: staticContext, page: staticPage, cdp: staticCdp } = await newPage(browser);
  const url = await serveFloor(staticPage, base, 'all-tiles', floorPages(base).allTiles);
  await staticPage.goto(url);
  await staticPage.waitForTimeout(1000);
  const floor = await fling(staticPage, staticCdp, '#grid');
  const staticHeap = await heapMb(staticCdp);
  await staticContext.close();
  return { app, floor, heap, dashboardHeap, staticHeap };
}

async function openTile(page, index) {
  await page.getByTestId('gallery-grid').evaluate(
    (element, row) => {
      element.scrollTop = row * ((element.clientWidth - 4) / 2 + 4);
    },
    Math.floor(index / 2),
  );
  const tile = page.locator(`[data-hero-tag="${index}"]`);
  await tile.locator('img[data-shown]').waitFor();
  await page.waitForTimeout(1200);
  return tile;
}

const VIEWER_SHOWS_PICTURE =
  '(elements) => elements.some((image) => image.complete && image.naturalWidth > 0)';

async function measureViewerOpen(browser, base) {
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await preparedApp(browser, base);
    await openGallery(page);
    // The first tap loads the viewer's code; the figure is for a viewer whose code is there.
    const warm = await openTile(page, 0);
    await warm.tap();
    await page.getByRole('main', { name: 'Wallpaper viewer' }).waitFor();
    await page.goBack();
    await page.getByRole('main', { name: 'Wallpaper viewer' }).waitFor({ state: 'detached' });
    const tile = await openTile(page, 37);
    await armTapTimer(page, '[aria-label="Wallpaper viewer"] .swiper-slide-active img', VIEWER_SHOWS_PICTURE);
    await tile.tap();
    app.push(await tapElapsed(page));
    await context.close();

    const { context: staticContext, page: staticPage } = await newPage(browser);
    const url = await serveFloor(staticPage, base, 'idle', floorPages(base).idle);
    await staticPage.goto(url);
    await armTapTimer(staticPage, '#b', '(elements) => elements.length > 0');
    await staticPage.evaluate(() =>
      document.getElementById('b').addEventListener('click', () => {
        document.body.dataset.tapped = 'yes';
      }),
    );
    await staticPage.locator('#b').tap();
    floor.push(await tapElapsed(staticPage));
    await staticContext.close();
  }
  return { app: median(app), floor: median(floor) };
}

async function measureCrop(browser, base) {
  const app = [];
  const floor = [];
  const picture = galleryPictures()[37];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await preparedApp(browser, base);
    await openGallery(page);
    await (await openTile(page, 37)).tap();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-hero-tag="crop"]')?.hasAttribute('disabled'),
    );
    await armTapTimer(
      page,
      '[aria-labelledby="wallpaper-location-title"]',
      '(elements) => elements.length > 0',
    );
    await crop.tap();
    app.push(await tapElapsed(page));
    await context.close();

    const { context: staticContext, page: staticPage } = await newPage(browser);
    const url = await serveFloor(staticPage, base, 'crop', floorPages(base).crop(picture));
    await staticPage.goto(url);
    floor.push(await staticPage.evaluate(() => window.cropAndEncode()));
    await staticContext.close();
  }
  return { app: median(app), floor: median(floor) };
}

/** The gzipped size of every script the app loads before its first screen is up. */
async function measureFirstScreenJs(browser, base) {
  const { context, page } = await newPage(browser);
  const scripts = new Map();
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script') return;
    try {
      scripts.set(response.url(), gzipSync(await response.body()).length);
    } catch {
      // A response without a body (a redirect) holds no script.
    }
  });
  await waitForDashboard(page, base);
  await context.close();
  const total = [...scripts.values()].reduce((sum, size) => sum + size, 0);
  const reactFloor = ['react/cjs/react.production.js', 'react-dom/cjs/react-dom-client.production.js']
    .map((file) => join(ROOT, 'node_modules', file))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { total, files: scripts.size, floor: reactFloor };
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} kB`;

const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = (figure) => !only || only.includes(figure);

async function main() {
  if (!process.argv.includes('--no-build')) {
    run('node', ['scripts/generate-assets.mjs']);
    run('npx', ['vite', 'build']);
  }
  const port = await freePort();
  const preview = await startPreview(port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    console.log(
      `Gallery benchmark: ${VIEWPORT.width}x${VIEWPORT.height} at scale 2, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}\n`,
    );

    if (wanted('tiles')) {
      const firstTiles = await measureFirstTiles(browser, base(preview));
      console.log(
        `tap on the gallery entry -> first ${FIRST_TILES} tiles decoded: ${ms(firstTiles.app)}` +
          `   floor (static page of the same ${FIRST_TILES} renditions): ${ms(firstTiles.floor)}` +
          `   ratio ${(firstTiles.app / firstTiles.floor).toFixed(2)}x (goal <= 1.5x)`,
      );
    }

    const scroll = wanted('scroll') ? await measureFlingAndHeap(browser, base(preview)) : undefined;
    if (scroll)
      console.log(
        `fling through all 516 tiles: ${scroll.app.longTasks} long tasks > 50 ms (longest ${scroll.app.longestTask} ms), ` +
          `${scroll.app.droppedFrames} dropped frames of ${scroll.app.frames} (goal none)` +
          `   floor (static page of 516 lazy images): ${scroll.floor.longTasks} long tasks, ` +
          `${scroll.floor.droppedFrames} dropped frames of ${scroll.floor.frames}`,
      );

    if (wanted('viewer')) {
      const viewer = await measureViewerOpen(browser, base(preview));
      console.log(
        `tap on a tile -> first frame of the viewer with the picture: ${ms(viewer.app)} (goal < 100 ms)` +
          `   floor (tap -> next frame on an idle page): ${ms(viewer.floor)}`,
      );
    }

    if (wanted('crop')) {
      const crop = await measureCrop(browser, base(preview));
      console.log(
        `crop and write of a full-size picture (tap -> location dialog): ${ms(crop.app)} (goal < 500 ms)` +
          `   floor (decode, draw and encode the same picture on a bare page): ${ms(crop.floor)}`,
      );
    }

    if (scroll)
      console.log(
        `JS heap after scrolling all 516: ${scroll.heap.toFixed(1)} MB (goal < 40 MB)` +
          `   floor (the app on its first screen): ${scroll.dashboardHeap.toFixed(1)} MB; static page of 516 images: ${scroll.staticHeap.toFixed(1)} MB`,
      );

    if (wanted('js')) {
      const js = await measureFirstScreenJs(browser, base(preview));
      console.log(
        `gzipped JS loaded before the first screen: ${kb(js.total)} in ${js.files} files` +
          `   floor (React and React DOM alone): ${kb(js.floor)}`,
      );
    }
  } finally {
    await browser.close();
    preview.stop();
  }
}

const base = (preview) => preview.base;

await main();
