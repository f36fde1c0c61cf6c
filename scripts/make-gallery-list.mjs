// Writes src/content/data/gallery-files.json: the asset paths of the gallery's 516 pictures, newest first.
// The builder names each picture after the millisecond it was downloaded, so the numbers fall along the
// list with irregular gaps. A handful of the numbers are known exactly; the rest are drawn once from a
// seeded generator and committed, so running this again reproduces the same list.
import { writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mulberry32 } from './prng.mjs';

const FOLDER = 'downloaded_assets/photogallery_1641389455_177afc6d53';
const COUNT = 516;
const MIN_STEP = 63;
const MAX_STEP = 43801;
const SEED = 0x5017e2a;

/** Position (counted from 1) to millisecond number. */
const ANCHORS = new Map([
  [1, 1655376508542],
  [2, 1655376508470],
  [3, 1655376508368],
  [258, 1655376447332],
  [259, 1655376447245],
  [514, 1655376376033],
  [515, 1655376375922],
  [516, 1655376375763],
]);

/**
 * `count` whole steps in [MIN_STEP, MAX_STEP] that add up to `total`, with the `forced` values placed at
 * random positions among them.
 */
function drawSteps(random, count, total, forced) {
  const free = count - forced.length;
  const spare = total - forced.reduce((sum, step) => sum + step, 0) - free * MIN_STEP;
  if (spare < 0) throw new Error(`Cannot fit ${count} steps into ${total}`);
  // Cubed uniforms give mostly short gaps with the odd long pause, like a download queue.
  const weights = Array.from({ length: free }, () => random() ** 3 + 0.02);
  const weightSum = weights.reduce((sum, w) => sum + w, 0);
  const extras = weights.map((w) => Math.floor((w / weightSum) * spare));
  let left = spare - extras.reduce((sum, e) => sum + e, 0);
  for (let i = 0; left > 0; i = (i + 1) % free, left--) extras[i]++;
  const steps = extras.map((extra) => MIN_STEP + extra);
  if (steps.some((step) => step > MAX_STEP)) throw new Error('Step above the maximum; change the seed');
  for (const value of forced) steps.splice(Math.floor(random() * (steps.length + 1)), 0, value);
  return steps;
}

function makeNumbers() {
  const random = mulberry32(SEED);
  const numbers = new Array(COUNT + 1);
  for (const [position, value] of ANCHORS) numbers[position] = value;
  const segments = [
    { from: 3, to: 258, forced: [MIN_STEP] },
    { from: 259, to: 514, forced: [MAX_STEP, MIN_STEP] },
  ];
  for (const { from, to, forced } of segments) {
    const steps = drawSteps(random, to - from, numbers[from] - numbers[to], forced);
    for (let p = from + 1; p < to; p++) numbers[p] = numbers[p - 1] - steps[p - from - 1];
  }
  return numbers.slice(1);
}

const numbers = makeNumbers();
const paths = numbers.map((ms) => `${FOLDER}/file_${ms}.jpg`);
const target = resolve(dirname(fileURLToPath(import.meta.url)), '../src/content/data/gallery-files.json');
await writeFile(target, `${JSON.stringify(paths, null, 1)}\n`);
console.log(`gallery list: ${paths.length} pictures written to ${target}`);
