// Makes sure the end-to-end tests have a browser before any test runs: uses the one this machine has,
// or installs one where it can, and says in one line what it did. Stops with what to install otherwise.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { stripVTControlCharacters } from 'node:util';
import {
  findOnPath,
  INSTALLER_TEXT,
  installedBrowser,
  nextBrowserStep,
  playwrightChromium,
} from './browser-finder.mjs';

// Downloads and package installs are slow on a poor link; a hung one still ends.
const INSTALL_TIME_LIMIT_MS = 15 * 60 * 1000;
const START_TIME_LIMIT_MS = 60 * 1000;

const isRoot = process.getuid?.() === 0;
const debianRoot =
  isRoot && existsSync('/etc/debian_version') && findOnPath(['apt-get'], process.env.PATH) !== null;
const downloadAllowed = !process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD;

/**
 * Why a command failed, in a few words: the first error line it printed, where the cause usually is
 * (installers go on to print stack traces, retries and summaries), else its last line.
 */
function failureReason(result) {
  const code = result.error?.code;
  if (code === 'ENOENT') return 'there is no such file';
  if (code === 'EACCES') return 'it is not an executable';
  if (result.error) return result.error.message;
  const lines = `${result.stderr ?? ''}\n${result.stdout ?? ''}`
    .split('\n')
    .map((line) => stripVTControlCharacters(line).trim())
    .filter(Boolean);
  const error = lines.find((line) => /^(\w*Error|E):/.test(line));
  return (error ?? lines.at(-1))?.replace(/^Error: /, '') ?? `exit code ${result.status}`;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', timeout: INSTALL_TIME_LIMIT_MS, ...options });
  return result.status === 0 && !result.error ? undefined : failureReason(result);
}

const installers = {
  // The download goes first: the system libraries its browser needs are only worth installing once it is
  // known that the browser itself could be had.
  playwright: () => {
    const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
    const failed = run(process.execPath, [cli, 'install', 'chromium']);
    if (failed || !debianRoot) return failed;
    return run(process.execPath, [cli, 'install-deps', 'chromium']);
  },
  debian: () => {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    return (
      run('apt-get', ['update', '-qq'], { env }) ??
      run('apt-get', ['install', '-y', '-qq', 'chromium'], { env })
    );
  },
};

/** Whether the browser starts at all, and what it says it is. */
function probe(path) {
  const result = spawnSync(path, ['--version'], { encoding: 'utf8', timeout: START_TIME_LIMIT_MS });
  if (result.status === 0 && !result.error) return { version: result.stdout.trim() };
  return { startError: failureReason(result) };
}

const tried = [];
for (;;) {
  const found = installedBrowser(process.env, playwrightChromium);
  const step = nextBrowserStep({
    found,
    ...(found ? probe(found.path) : {}),
    downloadAllowed,
    debianRoot,
    tried,
  });
  if (step.kind === 'use') {
    console.log(step.line);
    break;
  }
  if (step.kind === 'stop') {
    console.error(step.message);
    process.exit(1);
  }
  // A terminal sees what the wait is for; the line is wiped once the installer is done.
  if (process.stdout.isTTY)
    process.stdout.write(`No browser found; running ${INSTALLER_TEXT[step.installer]}...`);
  const error = installers[step.installer]();
  if (process.stdout.isTTY) process.stdout.write('\r\x1b[K');
  tried.push({ installer: step.installer, error });
}
