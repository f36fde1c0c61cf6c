// The app's speed on a phone-sized, CPU-throttled Chromium, against the production build. Each figure is
// printed beside a floor measured in the same run: the same work done by a plain static page, or the
// browser's own baseline, so that the machine's speed cancels out of the comparison.
//
//   npm run bench                 builds, serves and measures
//   npm run bench -- --no-build   measures the build already in dist/
//   npm run bench -- --only=viewer,crop   measures some figures: launch, tiles, scroll, flick, viewer, crop, js
//   npm run bench -- --json       prints the figures as JSON on stdout (the readable lines go to stderr)
//
// Every run also writes its figures to bench/out/results.json.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { installedBrowser, playwrightChromium } from '../scripts/browser-finder.mjs';
import { gridRenditionPath as gridPath } from '../src/runtime/config/asset-paths.js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VIEWPORT = { width: 400, height: 866 };
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const FIRST_TILES = 8;
const GALLERY_TITLE = 'Wallpapers';
const FRAME_MS = 1000 / 60;
const DASHBOARD_LABEL = 'Dashboard page';
const FLICKS = 3;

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
  // The build's own output must not mix into the figures a script reads from stdout.
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', process.argv.includes('--json') ? 2 : 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function startPreview(port) {
  const server = spawn(
    'npx',
    // Beside a preview the developer has open, on a port of its own.
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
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
    plainScroller: `<!doctype html><meta name="viewport" content="width=device-width"><style>html,body{height:100%;margin:0}main{height:100%;overflow-y:auto;display:grid;grid-template-columns:1fr 1fr;gap:4px}div{height:${cell}px;background:#888}</style><main id="grid">${'<div></div>'.repeat(pictures.length)}</main>`,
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
  // Playwright compiles its own helper script in the page on its first wait there; done inside the
  // measured time, that compile (tens of milliseconds at this CPU speed) would count against the app.
  await page.waitForFunction(() => true);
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
  const card = page.getByRole('main').getByRole('button', { name: GALLERY_TITLE, exact: true });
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

/**
 * Installed in every document before its own scripts: records, from the navigation's start, the first
 * frame in which all the dashboard's cards are in the page with their pictures loaded (`__cardsShown`),
 * and the first in which the app's React tree holds them, so that taps reach the app (`__appLive`). It
 * runs the same on the app and on the static floor page, so its own cost cancels out.
 */
const CARDS_SHOWN_SCRIPT = `(() => {
  const pictureLoaded = (card) => {
    const url = /url\\("?([^")]+)"?\\)/.exec(getComputedStyle(card).backgroundImage)?.[1];
    return !url || performance.getEntriesByName(url).some((entry) => entry.responseEnd > 0);
  };
  const ownedByReact = (card) => Object.keys(card).some((key) => key.startsWith('__reactProps'));
  const check = () => {
    const expected = Number(sessionStorage.getItem('__benchCards') || 0);
    const cards = [...document.querySelectorAll('[aria-label="${DASHBOARD_LABEL}"] .MuiCard-root')];
    if (expected > 0 && cards.length >= expected) {
      if (window.__cardsShown === undefined && cards.every(pictureLoaded)) window.__cardsShown = performance.now();
      if (window.__appLive === undefined && cards.every(ownedByReact)) window.__appLive = performance.now();
    }
    if (window.__cardsShown === undefined || window.__appLive === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * The dashboard as the app painted it, as a page without scripts: its markup with the app's style rules
 * written out, the same style sheet, fonts and card pictures.
 */
function dashboardSnapshot(page) {
  return page.evaluate(() => {
    const rules = [...document.styleSheets]
      .filter((sheet) => !sheet.href)
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    const copy = document.documentElement.cloneNode(true);
    for (const element of copy.querySelectorAll('script, style, link[rel="modulepreload"], meta[http-equiv]'))
      element.remove();
    const style = document.createElement('style');
    style.textContent = rules;
    copy.querySelector('head').append(style);
    return `<!doctype html>${copy.outerHTML}`;
  });
}

/** Loads `url` and answers when the dashboard's cards were shown and when the app held them. */
async function cardsShownAt(page, url, { live = true } = {}) {
  await page.goto(url);
  const ready = live
    ? () => window.__cardsShown !== undefined && window.__appLive !== undefined
    : () => window.__cardsShown !== undefined;
  await page.waitForFunction(ready, null, { timeout: 30_000 });
  return page.evaluate(() => ({ shown: window.__cardsShown, live: window.__appLive }));
}

/** A page on the app whose consent form is answered, whose HTTP cache is warm and that counts the cards. */
async function warmApp(browser, base) {
  const opened = await newPage(browser);
  const { context, page } = opened;
  await context.addInitScript(CARDS_SHOWN_SCRIPT);
  await waitForDashboard(page, base);
  const cards = await page.getByRole('main', { name: DASHBOARD_LABEL }).locator('.MuiCard-root').count();
  if (cards === 0) throw new Error('The dashboard shows no cards');
  await page.evaluate((count) => sessionStorage.setItem('__benchCards', String(count)), cards);
  return { ...opened, cards };
}

async function measureLaunch(browser, base) {
  // The first load answers the consent form and fills the HTTP cache; the launches measured come after.
  const { context, page, cards } = await warmApp(browser, base);
  const floorUrl = await serveFloor(page, base, 'dashboard', await dashboardSnapshot(page));
  await cardsShownAt(page, floorUrl, { live: false });
  const shown = [];
  const live = [];
  const floor = [];
  for (let i = 0; i < RUNS; i += 1) {
    const launch = await cardsShownAt(page, base);
    shown.push(launch.shown);
    live.push(launch.live);
    floor.push((await cardsShownAt(page, floorUrl, { live: false })).shown);
  }
  await context.close();
  return { app: median(shown), live: median(live), floor: median(floor), cards };
}

/**
 * One quick flick up, as a thumb does it (six 60 px steps, 12 ms apart), then the distance the scroller
 * travels until the browser's momentum has run out.
 */
async function flickDistance(page, cdp, scrollerSelector) {
  const scrollTop = () =>
    page.evaluate((selector) => document.querySelector(selector).scrollTop, scrollerSelector);
  const start = await scrollTop();
  const x = VIEWPORT.width / 2;
  const from = VIEWPORT.height * 0.8;
  // The events carry the gesture's own times, so the speed the browser reads from them is the thumb's,
  // however late the protocol delivers them.
  const began = Date.now() / 1000;
  const touch = (type, step, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: began + step * 0.012 });
  await touch('touchStart', 0, [{ x, y: from }]);
  for (let step = 1; step <= 6; step += 1) {
    await touch('touchMove', step, [{ x, y: from - step * 60 }]);
    await new Promise((resolve) => setTimeout(resolve, 12));
  }
  await touch('touchEnd', 7, []);
  let last = await scrollTop();
  for (let still = 0; still < 4; ) {
    await page.waitForTimeout(100);
    const now = await scrollTop();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return Math.round(last - start);
}

async function flicks(page, cdp, scrollerSelector) {
  const distances = [];
  for (let i = 0; i < FLICKS; i += 1) distances.push(await flickDistance(page, cdp, scrollerSelector));
  return distances;
}

async function measureFlick(browser, base) {
  const { context, page, cdp } = await preparedApp(browser, base);
  await openGallery(page);
  await page.waitForTimeout(1000);
  const app = await flicks(page, cdp, '[data-testid="gallery-grid"]');
  await context.close();

  const { context: plainContext, page: plainPage, cdp: plainCdp } = await newPage(browser);
  const url = await serveFloor(plainPage, base, 'plain-scroller', floorPages(base).plainScroller);
  await plainPage.goto(url);
  await plainPage.waitForTimeout(1000);
  const floor = await flicks(plainPage, plainCdp, '#grid');
  await plainContext.close();
  const sum = (list) => list.reduce((total, value) => total + value, 0);
  return { app, floor, ratio: sum(app) / sum(floor) };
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
    // The page in view: the pager's active page, or the page the viewer opens with before its pager is built.
    await armTapTimer(
      page,
      '[aria-label="Wallpaper viewer"] :is(.swiper-slide-active, [data-opening-page]) img',
      VIEWER_SHOWS_PICTURE,
    );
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

/**
 * The gzipped size of every script the app asked for before its first screen was up: the ones whose
 * request started before the app held the dashboard's cards. What it fetches once idle is not counted.
 */
async function measureFirstScreenJs(browser, base) {
  const { context, page } = await warmApp(browser, base);
  const { live } = await cardsShownAt(page, base);
  const urls = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name),
    live,
  );
  await context.close();
  const sizes = await Promise.all(
    urls.map(async (url) => gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length),
  );
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const reactFloor = ['react/cjs/react.production.js', 'react-dom/cjs/react-dom-client.production.js']
    .map((file) => join(ROOT, 'node_modules', file))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { total, files: urls.length, floor: reactFloor };
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} kB`;
const mb = (value) => `${value.toFixed(1)} MB`;
const round = (value, places = 0) => Number(value.toFixed(places));

const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = (figure) => !only || only.includes(figure);
const asJson = process.argv.includes('--json');
// With --json the figures alone go to stdout, for a script to read.
const say = asJson ? (line) => process.stderr.write(`${line}\n`) : (line) => console.log(line);

const figures = {};

/**
 * Prints one figure beside its floor and their ratio, and keeps it for the results file.
 * `shown` formats a value of the figure; `detail` adds what the one number leaves out.
 */
function report(key, { label, value, floor, floorLabel, goal, shown, unit, detail, ratio }) {
  const times = ratio ?? (floor > 0 ? value / floor : null);
  figures[key] = {
    label,
    value: round(value, 1),
    unit,
    floor: round(floor, 1),
    floorLabel,
    ratio: times === null ? null : round(times, 2),
    goal,
    ...(detail ? { detail } : {}),
  };
  const ratioText = times === null ? 'ratio -' : `ratio ${times.toFixed(2)}x`;
  say(
    `${label}: ${shown(value)}   floor (${floorLabel}): ${shown(floor)}   ${ratioText}   goal ${goal}` +
      (detail?.text ? `\n    ${detail.text}` : ''),
  );
}

function writeResults() {
  const results = {
    measured: new Date().toISOString(),
    setting: { viewport: VIEWPORT, deviceScaleFactor: 2, cpuSlowdown: CPU_SLOWDOWN, runs: RUNS },
    figures,
  };
  const dir = join(ROOT, 'bench/out');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  if (asJson) console.log(JSON.stringify(results, null, 2));
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    run('node', ['scripts/generate-assets.mjs']);
    run('npx', ['vite', 'build']);
  }
  const port = await freePort();
  const preview = await startPreview(port);
  const browser = await chromium.launch({
    executablePath: installedBrowser(process.env, playwrightChromium)?.path,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const { base } = preview;
  try {
    say(
      `Benchmark: ${VIEWPORT.width}x${VIEWPORT.height} at scale 2, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}\n`,
    );

    if (wanted('launch')) {
      const launch = await measureLaunch(browser, base);
      report('launch', {
        label: `launch -> ${launch.cards} dashboard cards shown (HTTP cache warm, consent answered)`,
        value: launch.app,
        floor: launch.floor,
        floorLabel: 'static page of the same cards',
        goal: '<= 2x',
        shown: ms,
        unit: 'ms',
        detail: {
          appLiveMs: Math.round(launch.live),
          text: `the app's own tree holds the cards (taps reach it) at ${ms(launch.live)}`,
        },
      });
    }

    if (wanted('tiles')) {
      const firstTiles = await measureFirstTiles(browser, base);
      report('firstTiles', {
        label: `tap on the gallery entry -> first ${FIRST_TILES} tiles decoded`,
        value: firstTiles.app,
        floor: firstTiles.floor,
        floorLabel: `static page of the same ${FIRST_TILES} renditions`,
        goal: '<= 1.5x',
        shown: ms,
        unit: 'ms',
      });
    }

    const scroll = wanted('scroll') ? await measureFlingAndHeap(browser, base) : undefined;
    if (scroll) {
      const { app, floor } = scroll;
      report('fling', {
        label: 'fling through all 516 tiles: dropped frames',
        value: app.droppedFrames,
        floor: floor.droppedFrames,
        floorLabel: 'static page of 516 lazy images',
        goal: '0 long tasks > 50 ms, drops <= 1.25x',
        shown: (value) => `${value}`,
        unit: 'frames',
        detail: {
          longTasks: app.longTasks,
          longestTaskMs: app.longestTask,
          frames: app.frames,
          floorLongTasks: floor.longTasks,
          floorFrames: floor.frames,
          text:
            `app: ${app.longTasks} long tasks > 50 ms (longest ${app.longestTask} ms), ${app.droppedFrames} of ${app.frames} frames dropped;` +
            ` floor: ${floor.longTasks} long tasks, ${floor.droppedFrames} of ${floor.frames} dropped`,
        },
      });
    }

    if (wanted('flick')) {
      const flick = await measureFlick(browser, base);
      const total = (list) => list.reduce((sum, value) => sum + value, 0);
      report('flickDistance', {
        label: `distance of ${FLICKS} six-step flicks on the gallery grid (60 px steps, 12 ms apart)`,
        value: total(flick.app),
        floor: total(flick.floor),
        floorLabel: 'plain scroller of 516 cells of the same size',
        goal: 'about 1x',
        shown: (value) => `${value} px`,
        unit: 'px',
        detail: {
          app: flick.app,
          floor: flick.floor,
          text: `each flick: app ${flick.app.join(', ')} px; plain scroller ${flick.floor.join(', ')} px`,
        },
      });
    }

    if (wanted('viewer')) {
      const viewer = await measureViewerOpen(browser, base);
      report('viewerOpen', {
        label: 'tap on a tile -> first frame of the viewer with the picture',
        value: viewer.app,
        floor: viewer.floor,
        floorLabel: 'tap -> next frame on an idle page',
        goal: '< 100 ms',
        shown: ms,
        unit: 'ms',
      });
    }

    if (wanted('crop')) {
      const crop = await measureCrop(browser, base);
      report('crop', {
        label: 'crop and write of a full-size picture (tap -> location dialog)',
        value: crop.app,
        floor: crop.floor,
        floorLabel: 'decode, draw and encode the same picture on a bare page',
        goal: '< 500 ms',
        shown: ms,
        unit: 'ms',
      });
    }

    if (scroll)
      report('heap', {
        label: 'JS heap after scrolling all 516',
        value: scroll.heap,
        floor: scroll.dashboardHeap,
        floorLabel: 'the app on its first screen',
        goal: '< 40 MB',
        shown: mb,
        unit: 'MB',
        detail: {
          staticPageMb: round(scroll.staticHeap, 1),
          text: `static page of 516 images: ${mb(scroll.staticHeap)}`,
        },
      });

    if (wanted('js')) {
      const js = await measureFirstScreenJs(browser, base);
      report('firstScreenJs', {
        label: `gzipped JS loaded before the first screen (${js.files} files)`,
        value: js.total / 1024,
        floor: js.floor / 1024,
        floorLabel: 'React and React DOM alone',
        goal: '<= 150 kB',
        shown: (value) => kb(value * 1024),
        unit: 'kB',
        detail: { files: js.files },
      });
    }
    writeResults();
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
