import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/** The names a Chromium-based browser goes by on a PATH, most specific first. */
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome', 'chrome'];

/** @typedef {'CHROMIUM_PATH' | 'path' | 'playwright'} BrowserSource */
/** @typedef {{ path: string, source: BrowserSource }} FoundBrowser */
/** @typedef {'playwright' | 'debian'} Installer */
/** @typedef {{ installer: Installer, error?: string }} InstallAttempt */

/**
 * @typedef {object} BrowserFacts
 * @property {FoundBrowser | null} found the browser the lookup settled on, if any
 * @property {string} [startError] why the found browser did not start, when it did not
 * @property {string} [version] what the found browser says it is
 * @property {boolean} downloadAllowed whether Playwright's installer may try to download
 * @property {boolean} debianRoot whether Debian's package manager can be run here as root
 * @property {InstallAttempt[]} tried the installers already run, in order
 */

/**
 * @typedef {{ kind: 'use', path: string, line: string }
 *   | { kind: 'install', installer: Installer }
 *   | { kind: 'stop', message: string }} BrowserStep
 */

const SOURCE_TEXT = {
  CHROMIUM_PATH: 'from CHROMIUM_PATH',
  path: 'found on the PATH',
  playwright: "Playwright's own browser",
};

export const INSTALLER_TEXT = {
  playwright: 'npx playwright install chromium',
  debian: 'apt-get install chromium',
};

const WHAT_TO_INSTALL =
  'Install Chromium or Google Chrome so that `chromium` or `google-chrome` is on the PATH ' +
  '(Debian: `apt-get install chromium`), or set CHROMIUM_PATH to such a browser, ' +
  'or run `npx playwright install chromium` on a machine that can download it.';

/**
 * What the installers did, for the line that reports the browser (`ok` says how one that worked reads).
 * @param {InstallAttempt[]} tried
 * @param {(command: string) => string} ok
 */
const attempts = (tried, ok) =>
  tried.map(({ installer, error }) =>
    error ? `${INSTALLER_TEXT[installer]} failed: ${error}` : ok(INSTALLER_TEXT[installer]),
  );

/**
 * What to do next about the browser for the end-to-end tests: use the one found, run the next
 * installer that can work here, or stop with what to install.
 * @param {BrowserFacts} facts
 * @returns {BrowserStep}
 */
export function nextBrowserStep({ found, startError, version, downloadAllowed, debianRoot, tried }) {
  if (found && startError === undefined) {
    const what = [version, found.path].filter(Boolean).join(' at ');
    const how = [SOURCE_TEXT[found.source], ...attempts(tried, (command) => `installed by ${command}`)].join(
      '; ',
    );
    return { kind: 'use', path: found.path, line: `Browser for the end-to-end tests: ${what} (${how})` };
  }
  if (found) {
    const which = found.source === 'CHROMIUM_PATH' ? `CHROMIUM_PATH (${found.path})` : found.path;
    return {
      kind: 'stop',
      message: `The browser for the end-to-end tests, ${which}, does not start: ${startError}. ${WHAT_TO_INSTALL}`,
    };
  }
  /** @type {Installer[]} */
  const usable = [...(downloadAllowed ? ['playwright'] : []), ...(debianRoot ? ['debian'] : [])];
  const next = usable.find((installer) => !tried.some((attempt) => attempt.installer === installer));
  if (next) return { kind: 'install', installer: next };
  const history = attempts(tried, (command) => `${command} ran but left no browser to find`);
  const said = history.length > 0 ? ` (${history.join('; ')})` : '';
  return { kind: 'stop', message: `No browser for the end-to-end tests${said}. ${WHAT_TO_INSTALL}` };
}

/** @param {string} path */
function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The first of `names` that is an executable file in a folder of `pathList`.
 * @param {readonly string[]} names
 * @param {string | undefined} pathList
 */
export function findOnPath(names, pathList) {
  const folders = (pathList ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    const hit = folders.map((folder) => join(folder, name)).find(isExecutableFile);
    if (hit) return hit;
  }
  return null;
}

/**
 * The browser already on this machine that the end-to-end tests use, without installing anything:
 * CHROMIUM_PATH when set (even if wrong, so that a mistake there is reported, not passed over), else a
 * Chromium or Chrome on the PATH, else Playwright's own browser when it is installed.
 * @param {Record<string, string | undefined>} env
 * @param {() => string | null} playwrightExecutable where Playwright keeps its own Chromium
 * @returns {FoundBrowser | null}
 */
export function installedBrowser(env, playwrightExecutable) {
  if (env.CHROMIUM_PATH) return { path: env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  const onPath = findOnPath(BROWSER_NAMES, env.PATH);
  if (onPath) return { path: onPath, source: 'path' };
  const own = playwrightExecutable();
  return own && isExecutableFile(own) ? { path: own, source: 'playwright' } : null;
}

/** Where Playwright's installer puts its Chromium, or null on a platform it has no build for. */
export function playwrightChromium() {
  try {
    return chromium.executablePath();
  } catch {
    return null;
  }
}
