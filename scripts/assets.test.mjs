/*
 * Checks the generated pictures and icons on disk against the content records and the asset plan.
 * A hook first runs the generator, and the tests then read its results under `public`, so they
 * depend on that run having finished. Picture checks walk the paths the records name, while icon
 * checks take path, size and kind from the plan.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { generatedContent } from '../src/content/index.ts';
import { GRID_RENDITION_SIZE, gridRenditionPath } from '../src/runtime/config/asset-paths.js';
import { assetPlan } from './asset-plan.mjs';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const publicFile = (path) => fileURLToPath(new URL(`../public/${path}`, import.meta.url));
const generator = fileURLToPath(new URL('./generate-assets.mjs', import.meta.url));

/** Every packaged picture a record of the app names, by who names it. */
function namedPictures() {
  const entries = generatedContent.activityEntries();
  const gallery = entries.flatMap((entry) =>
    entry.activity.kind === 'GalleryActivity'
      ? entry.activity.images.images.map((picture) => picture.image)
      : [],
  );
  const cards = entries.flatMap((entry) => [...entry.dashboardCards.values()].map((card) => card.image));
  return {
    gallery,
    cards: cards.filter((image) => image !== null),
    drawer: [generatedContent.drawer().headerImage],
  };
}

// The real command, in its own process, so it runs as `npm run assets` does; it makes only what is missing.
beforeAll(async () => {
  await promisify(execFile)(process.execPath, [generator]);
}, 600_000);

describe('generated pictures', () => {
  it('cover exactly the pictures the records name', () => {
    const named = Object.values(namedPictures()).flat();
    const planned = assetPlan().pictures.map((picture) => picture.path);
    // Sets ignore repeats, so the length check below is what catches a path planned twice. Its
    // count has to change along with the number of planned pictures.
    expect(new Set(planned)).toEqual(new Set(named));
    expect(planned).toHaveLength(522);
  });

  it.each([
    ['gallery', 1080, 1920],
    ['cards', 1080, 540],
    ['drawer', 1080, 600],
  ])('%s pictures exist and decode as JPEG of %ix%i', async (group, width, height) => {
    for (const path of namedPictures()[group]) {
      const { format, width: w, height: h } = await sharp(publicFile(path)).metadata();
      // The path stands in both objects so that a failed comparison shows which picture is wrong.
      expect({ path, format, w, h }).toEqual({ path, format: 'jpeg', w: width, h: height });
    }
  });

  it('give every gallery picture a square grid rendition where the app looks for it', async () => {
    for (const path of namedPictures().gallery) {
      const rendition = gridRenditionPath(path);
      const { format, width, height } = await sharp(publicFile(rendition)).metadata();
      expect({ rendition, format, width, height }).toEqual({
        rendition,
        format: 'webp',
        width: GRID_RENDITION_SIZE,
        height: GRID_RENDITION_SIZE,
      });
    }
  });

  it('are all different pictures', async () => {
    const paths = Object.values(namedPictures()).flat();
    const digests = await Promise.all(
      paths.map(async (path) =>
        createHash('sha1')
          .update(await readFile(publicFile(path)))
          .digest('hex'),
      ),
    );
    // Two files with the same bytes, or one path named twice, make the set smaller than the list.
    expect(new Set(digests).size).toBe(paths.length);
  });
});

describe('app icons', () => {
  // This table is built while the tests are being collected, before the hook runs. That works
  // because assetPlan reads committed data and not the generated files.
  it.each(assetPlan().icons.map((icon) => [icon.path, icon.size, icon.maskable]))(
    '%s is a %ipx PNG',
    async (path, size, maskable) => {
      const { format, width, height, hasAlpha } = await sharp(publicFile(path)).metadata();
      expect({ format, width, height }).toEqual({ format: 'png', width: size, height: size });
      if (maskable) {
        // A maskable icon must fill its square: launchers crop it to their own shape.
        const { channels } = await sharp(publicFile(path)).stats();
        // `channels[3]` is alpha, and a minimum of 255 means no pixel is even partly transparent.
        // An image without alpha passes as opaque.
        expect(hasAlpha ? channels[3].min : 255).toBe(255);
      }
    },
  );
});
