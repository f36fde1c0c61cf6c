// Paints the start page before any script has run. After the production build, the built app is opened
// once in Chromium; the markup and style rules of its first frame with the start page go into index.html
// (the rules, and the elements' own style attributes, as a style sheet of their own: the page allows no
// inline script or style). The browser
// paints that copy as it paints a static page; it takes no input and is hidden from assistive
// technology, and the app's first render replaces it with the same picture, now live.

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

/** The start page's first frame is the first in which the app's root holds a page's main landmark. */
const FIRST_SCREEN_SELECTOR = '#root [role="main"]';
const GUARD_SCRIPT = 'first-screen-guard.js';
const CAPTURE_VIEWPORT = { width: 400, height: 866 };
const CAPTURE_TIMEOUT_MS = 60_000;

const MIME_TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/**
 * The rules as the document held them resolved their relative addresses against the page; in a style
 * sheet of their own they resolve against the sheet's folder, so they get the page's base.
 */
export function rebaseRelativeUrls(css, base) {
  return css.replace(
    /url\((["']?)(?![a-z][a-z0-9+.-]*:|\/|#)([^"')]+)\1\)/gi,
    (_, quote, url) => `url(${quote}${base}${url}${quote})`,
  );
}

/**
 * index.html with the captured first screen: the copy of the markup inside the app's root, inert and
 * hidden from assistive technology, its style sheet and the guard that hides it where the app will not
 * draw it as captured, both in the head before anything else can paint.
 */
export function withFirstScreen(indexHtml, { markup, styleSheetHref, guardSrc }) {
  const head = `<script src="${guardSrc}"></script>\n    <link rel="stylesheet" href="${styleSheetHref}" />\n  </head>`;
  const root = `<div id="root"><div data-first-screen inert aria-hidden="true">${markup}</div></div>`;
  if (!indexHtml.includes('<div id="root"></div>') || !indexHtml.includes('</head>')) {
    throw new Error('index.html has no empty root element to place the first screen in');
  }
  return indexHtml.replace('</head>', head).replace('<div id="root"></div>', root);
}

/** Runs in the page: the root's markup without its style elements, and every rule of the document. */
const CAPTURE_SCRIPT = `window.__firstScreen = new Promise((resolve) => {
  const capture = () => {
    if (!document.querySelector(${JSON.stringify(FIRST_SCREEN_SELECTOR)})) {
      requestAnimationFrame(capture);
      return;
    }
    const copy = document.getElementById('root').cloneNode(true);
    for (const style of copy.querySelectorAll('style')) style.remove();
    const rules = [...document.styleSheets]
      .filter((sheet) => !sheet.href)
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    // An element's own style attribute becomes a rule that outranks the class rules, as the attribute did.
    let styled = 0;
    for (const element of copy.querySelectorAll('[style]')) {
      const declarations = [...element.style]
        .map((name) => name + ': ' + element.style.getPropertyValue(name) + ' !important')
        .join('; ');
      element.removeAttribute('style');
      if (!declarations) continue;
      styled += 1;
      element.setAttribute('data-first-screen-style', String(styled));
      rules.push('[data-first-screen-style="' + styled + '"] { ' + declarations + '; }');
    }
    resolve({ markup: copy.innerHTML, rules });
  };
  requestAnimationFrame(capture);
});`;

function serveDirectory(dir) {
  const server = createServer(async (request, response) => {
    const path = new URL(request.url, 'http://localhost').pathname;
    const file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (!file.startsWith(dir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': MIME_TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(await readFile(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function captureFirstScreen(dir, executablePath) {
  const { chromium } = await import('@playwright/test');
  const server = await serveDirectory(dir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: CAPTURE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
      locale: 'en-US',
    });
    // The app may look for hosts outside; the capture needs none of them.
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    await context.addInitScript(CAPTURE_SCRIPT);
    const page = await context.newPage();
    await page.goto(origin);
    return await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__firstScreen,
          new Promise((_, reject) => setTimeout(() => reject(new Error('no first screen')), timeout)),
        ]),
      CAPTURE_TIMEOUT_MS,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * The build step. It takes the browser the end-to-end tests take; without one the build stays as it is,
 * with a warning: the app then paints its first screen when its script has run, as it always can.
 */
export function firstScreen() {
  let outDir;
  let base = '/';
  return {
    name: 'solvenna-first-screen',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir.startsWith('/')
        ? config.build.outDir
        : join(config.root, config.build.outDir);
      base = config.base;
    },
    writeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const { installedBrowser, playwrightChromium } = await import('./browser-finder.mjs');
        const executablePath = installedBrowser(process.env, playwrightChromium)?.path;
        if (!executablePath || !existsSync(executablePath)) {
          this.warn('no Chromium found (see npm test): index.html gets no painted first screen');
          return;
        }
        const { markup, rules } = await captureFirstScreen(outDir, executablePath);
        // Hidden where the guard found the app will not draw the page as captured.
        const css = `${rebaseRelativeUrls(rules.join('\n'), base)}\n.no-first-screen [data-first-screen] { display: none; }\n`;
        const hash = createHash('sha256').update(css).digest('hex').slice(0, 8);
        const styleSheet = `assets/first-screen-${hash}.css`;
        await writeFile(join(outDir, styleSheet), css);
        const indexFile = join(outDir, 'index.html');
        const html = withFirstScreen(await readFile(indexFile, 'utf8'), {
          markup,
          styleSheetHref: `${base}${styleSheet}`,
          guardSrc: `${base}${GUARD_SCRIPT}`,
        });
        await writeFile(indexFile, html);
      },
    },
  };
}
