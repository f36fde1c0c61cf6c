/*
 * Tests the two halves of the browser lookup. The deciding half takes plain facts and returns a
 * step, so its tests run no installer and no browser. The searching half reads the file system, so
 * each of its tests gets a fresh temporary folder, fills it with fake browsers where needed, and
 * passes in its own environment object and a callback for Playwright's path.
 */
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { installedBrowser, nextBrowserStep } from './browser-finder.mjs';

const onPath = { path: '/usr/bin/chromium', source: 'path' };
const own = { path: '/root/.cache/ms-playwright/chromium-1/chrome', source: 'playwright' };
const fromEnv = { path: '/opt/chrome/chrome', source: 'CHROMIUM_PATH' };
/**
 * Base facts that the cases spread and then override: no browser found, both installers open and
 * neither tried.
 */
const nothing = { found: null, downloadAllowed: true, debianRoot: true, tried: [] };
/**
 * An attempt with `error` counts as failed; one without it, such as `{ installer: 'debian' }`,
 * counts as having worked.
 */
const noDownload = { installer: 'playwright', error: 'getaddrinfo ENOTFOUND cdn.example' };
const aptFailed = { installer: 'debian', error: 'E: Unable to locate package chromium' };

describe('nextBrowserStep', () => {
  it.each([
    ['a browser on the PATH', { ...nothing, found: onPath, version: 'Chromium 1.2' }, onPath.path],
    ['the one CHROMIUM_PATH names', { ...nothing, found: fromEnv }, fromEnv.path],
    ["Playwright's own browser", { ...nothing, found: own }, own.path],
    [
      'what an installer just installed',
      { ...nothing, found: onPath, tried: [noDownload, { installer: 'debian' }] },
      onPath.path,
    ],
  ])('uses %s', (_case, facts, path) => {
    expect(nextBrowserStep(facts)).toMatchObject({ kind: 'use', path });
  });

  // Without a version the text starts with the path alone, since nextBrowserStep drops empty parts
  // before joining them with ' at '. Attempts follow the source in the order they were made.
  it.each([
    [
      'Chromium 1.2 at /usr/bin/chromium (found on the PATH)',
      { ...nothing, found: onPath, version: 'Chromium 1.2' },
    ],
    ['/opt/chrome/chrome (from CHROMIUM_PATH)', { ...nothing, found: fromEnv }],
    [
      '/usr/bin/chromium (found on the PATH; npx playwright install chromium failed: getaddrinfo ENOTFOUND ' +
        'cdn.example; installed by apt-get install chromium)',
      { ...nothing, found: onPath, tried: [noDownload, { installer: 'debian' }] },
    ],
  ])('says in one line what it used and did: %s', (said, facts) => {
    const step = nextBrowserStep(facts);
    expect(step.line).toBe(`Browser for the end-to-end tests: ${said}`);
  });

  // Playwright comes before Debian among the usable installers, and the first one not yet in
  // `tried` is chosen.
  it.each([
    ['downloads first where it may', nothing, 'playwright'],
    ['falls back to Debian once the download failed', { ...nothing, tried: [noDownload] }, 'debian'],
    ['goes straight to Debian where downloads are off', { ...nothing, downloadAllowed: false }, 'debian'],
    ['downloads where it is not root on Debian', { ...nothing, debianRoot: false }, 'playwright'],
  ])('with no browser, %s', (_case, facts, installer) => {
    expect(nextBrowserStep(facts)).toEqual({ kind: 'install', installer });
  });

  // There are two ways to stop: no browser and no usable installer left untried, or a browser that
  // was found but has a `startError`. In the second case no installer is considered, even though
  // `nothing` allows both.
  it.each([
    [
      'nothing can be installed',
      { ...nothing, downloadAllowed: false, debianRoot: false },
      /^No browser for/,
    ],
    [
      'every installer failed',
      { ...nothing, tried: [noDownload, aptFailed] },
      /Unable to locate package chromium/,
    ],
    [
      'an installer succeeded yet left no browser to find',
      { ...nothing, downloadAllowed: false, tried: [{ installer: 'debian' }] },
      /\(apt-get install chromium ran but left no browser to find\)/,
    ],
    [
      'CHROMIUM_PATH names a browser that does not start',
      { ...nothing, found: fromEnv, startError: 'there is no such file' },
      /CHROMIUM_PATH \(\/opt\/chrome\/chrome\), does not start: there is no such file/,
    ],
    [
      'the browser found does not start',
      { ...nothing, found: own, startError: 'libnss3.so: cannot open shared object file' },
      /chrome, does not start: libnss3/,
    ],
  ])('stops, saying what to install, when %s', (_case, facts, says) => {
    const step = nextBrowserStep(facts);
    expect(step.kind).toBe('stop');
    expect(step.message).toMatch(says);
    // The install advice closes the message in both stopping branches, so it is checked for each
    // case.
    expect(step.message).toMatch(/apt-get install chromium`\), or set CHROMIUM_PATH/);
  });
});

describe('installedBrowser', () => {
  let folder;
  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'browser-finder-'));
  });
  afterEach(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  /** Puts files under `folder`; a name ending in `*` is made executable. */
  async function place(...names) {
    for (const name of names) {
      const path = join(folder, name.replace(/\*$/, ''));
      await mkdir(join(path, '..'), { recursive: true });
      await writeFile(path, '#!/bin/sh\n');
      // Setting the mode explicitly keeps it independent of the process umask.
      await chmod(path, name.endsWith('*') ? 0o755 : 0o644);
    }
  }
  const at = (...parts) => join(folder, ...parts);
  const pathOf = (...folders) => folders.map((name) => at(name)).join(delimiter);

  // PATH in these rows is shorthand for names under `folder`: it is split on ':' and rejoined with
  // the platform's delimiter. An expected value starting with '/' is compared as it stands, the
  // others are taken under `folder`. The Chrome row holds because the search tries one name in all
  // folders before it moves to the next name.
  it.each([
    [
      'CHROMIUM_PATH over a browser on the PATH',
      ['a/chromium*'],
      { CHROMIUM_PATH: '/x/chrome', PATH: 'a' },
      '/x/chrome',
    ],
    [
      'chromium over a Chrome found in an earlier folder',
      ['a/google-chrome*', 'b/chromium*'],
      { PATH: 'a:b' },
      'b/chromium',
    ],
    ['the earlier folder for one name', ['a/chromium*', 'b/chromium*'], { PATH: 'a:b' }, 'a/chromium'],
    [
      'an executable over a plain file of that name',
      ['a/chromium', 'b/chromium*'],
      { PATH: 'a:b' },
      'b/chromium',
    ],
    [
      "Playwright's own browser once the PATH has none",
      ['a/chromium', 'own/chrome*'],
      { PATH: 'a' },
      'own/chrome',
    ],
  ])('picks %s', async (_case, files, env, expected) => {
    // No file is placed for the CHROMIUM_PATH row, because installedBrowser returns that path
    // without checking it.
    await place(...files);
    const folders = env.PATH.split(':');
    const found = installedBrowser({ ...env, PATH: pathOf(...folders) }, () => at('own', 'chrome'));
    expect(found?.path).toBe(expected.startsWith('/') ? expected : at(expected));
  });

  it('finds nothing when neither the PATH nor Playwright has a browser', async () => {
    // Both files lack the execute bit and `missing` is not created, so each candidate fails the
    // executable check without throwing. The last call has no PATH at all, which is read as an
    // empty list.
    await place('a/chromium', 'own/chrome');
    expect(installedBrowser({ PATH: pathOf('a', 'missing') }, () => at('own', 'chrome'))).toBeNull();
    expect(installedBrowser({}, () => null)).toBeNull();
  });
});
