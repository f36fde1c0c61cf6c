// Paints every picture the app's records name, and the app icons, into public/. Only missing files are
// written, so a second run is instant; `npm run assets` runs it before every build.
import { spawnSync } from 'node:child_process';
import { access, mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { appIconSvg } from './app-icon-art.mjs';
import { assetPlan, GRID_RENDITION_SIZE } from './asset-plan.mjs';
import { startProgress } from './progress.mjs';
import { paintWallpaper } from './wallpaper-art.mjs';

const DEFAULT_PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));

const exists = (file) =>
  access(file).then(
    () => true,
    () => false,
  );

/** Writes through a temporary file, so an interrupted run never leaves a half picture that looks done. */
async function writeWhole(file, bytes) {
  await mkdir(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, file);
}

async function renderJpeg({ path, width, height, style }) {
  const scene = paintWallpaper(basename(path), width, height, style);
  let image = sharp(Buffer.from(scene.toString()));
  if (scene.bleed > 0 || scene.scale !== 1) {
    image = image.extract(scene.cropBox).resize(width, height, { kernel: 'lanczos3' });
  }
  return image.jpeg({ quality: 84, mozjpeg: true }).toBuffer();
}

const renderGrid = (jpeg) =>
  sharp(jpeg)
    .resize(GRID_RENDITION_SIZE, GRID_RENDITION_SIZE, { fit: 'cover' })
    .webp({ quality: 78 })
    .toBuffer();

async function makePicture(picture, publicDir, counts) {
  const full = join(publicDir, picture.path);
  const grid = picture.grid ? join(publicDir, picture.grid) : null;
  const needFull = !(await exists(full));
  const needGrid = grid !== null && !(await exists(grid));
  if (!needFull && !needGrid) {
    counts.kept++;
    return;
  }
  const jpeg = needFull ? await renderJpeg(picture) : await readFile(full);
  if (needFull) {
    await writeWhole(full, jpeg);
    counts.pictures++;
  }
  if (needGrid) {
    await writeWhole(grid, await renderGrid(jpeg));
    counts.grids++;
  }
}

async function makeIcon({ path, size, maskable }, publicDir, counts) {
  const file = join(publicDir, path);
  if (await exists(file)) {
    counts.kept++;
    return;
  }
  await writeWhole(
    file,
    await sharp(Buffer.from(appIconSvg(size, { maskable })))
      .png()
      .toBuffer(),
  );
  counts.icons++;
}

async function inPool(items, limit, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** Makes whatever is missing under `publicDir` and answers what it wrote. */
export async function generateAssets({
  publicDir = DEFAULT_PUBLIC_DIR,
  log = console.log,
  out = process.stdout,
} = {}) {
  const started = Date.now();
  // One libvips thread per picture: the pool already keeps every core busy with whole pictures.
  sharp.concurrency(1);
  sharp.cache(false);
  const { pictures, icons } = assetPlan();
  const counts = { pictures: 0, grids: 0, icons: 0, kept: 0 };
  const side = availableParallelism();
  const total = pictures.length + icons.length;
  const progress = startProgress({ total, label: 'assets', noun: 'pictures', side, out });
  await inPool(pictures, side, async (picture) => {
    await makePicture(picture, publicDir, counts);
    progress.step();
  });
  await inPool(icons, icons.length, async (icon) => {
    await makeIcon(icon, publicDir, counts);
    progress.step();
  });
  progress.end();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  log(
    `assets: wrote ${counts.pictures} pictures, ${counts.grids} grid renditions and ${counts.icons} icons; ${counts.kept} already there (${seconds}s)`,
  );
  return counts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.env.UV_THREADPOOL_SIZE === undefined) {
    // sharp renders on libuv's thread pool, four threads unless the variable says otherwise, and the pool
    // is sized before this file runs; so the run starts itself again with one thread per core.
    const run = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url)], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(availableParallelism()) },
    });
    process.exitCode = run.status ?? 1;
  } else {
    await generateAssets();
  }
}
