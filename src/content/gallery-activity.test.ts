/*
 * Checks the gallery record as it is built from the JSON list of file names: its pictures, its
 * search keywords and its own settings. Titles come from a picture's place and the list's length,
 * so adding or removing one file renumbers titles and moves the counts 516, 1034 and 518 checked
 * here. The helpers read the record through galleryActivity() on each call, which yields the same
 * shared object.
 */
import { galleryTheme } from './color-scheme-and-themes';
import cardAssets from './data/card-assets.json';
import { galleryActivity } from './gallery-activity';
import { GALLERY_ROUTE } from './routes';

const images = () => galleryActivity().images.images;
/**
 * Takes the 13 digits out of the path as a number; a name of another shape gives NaN, which fails
 * the gap checks below.
 */
const fileNumber = (asset: string): number => Number(asset.match(/\/file_(\d{13})\.jpg$/)?.[1]);

describe('gallery pictures', () => {
  it('counts down from "offline (516)" to "offline (1)", every number once', () => {
    const expected = Array.from({ length: 516 }, (_, i) => `offline (${516 - i})`);
    expect(images().map((picture) => picture.title)).toEqual(expected);
  });

  it.each([
    [1, 'offline (516)', 'file_1655376508542.jpg'],
    [2, 'offline (515)', 'file_1655376508470.jpg'],
    [3, 'offline (514)', 'file_1655376508368.jpg'],
    [258, 'offline (259)', 'file_1655376447332.jpg'],
    [259, 'offline (258)', 'file_1655376447245.jpg'],
    [514, 'offline (3)', 'file_1655376376033.jpg'],
    [515, 'offline (2)', 'file_1655376375922.jpg'],
    [516, 'offline (1)', 'file_1655376375763.jpg'],
  ])('position %i is %s in %s', (position, title, file) => {
    // Positions count from 1 and the array from 0: position 258 reads index 257, whose title
    // number is 516 - 257 = 259.
    const picture = images()[position - 1];
    expect(picture).toEqual({
      image: `downloaded_assets/photogallery_1641389455_177afc6d53/${file}`,
      title,
      description: '',
      fileName: `${title}.jpg`,
    });
  });

  it('names every file after its title, with an empty description, in the gallery folder', () => {
    const folder = `downloaded_assets/${GALLERY_ROUTE.slice(1)}/`;
    for (const picture of images()) {
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
      expect(picture.description).toBe('');
      expect(picture.image.startsWith(folder)).toBe(true);
      expect(picture.image.slice(folder.length)).toMatch(/^file_\d{13}\.jpg$/);
    }
  });

  it('has strictly falling file numbers whose gaps run from 63 to 43801, both ends taken', () => {
    const numbers = images().map((picture) => fileNumber(picture.image));
    // Since slice(1) shifts the index by one, numbers[i] is the picture before n. The first step
    // is 1655376508542 - 1655376508470 = 72. A smallest step above zero is what proves that the
    // numbers fall strictly.
    const steps = numbers.slice(1).map((n, i) => numbers[i] - n);
    expect(Math.min(...steps)).toBe(63);
    expect(Math.max(...steps)).toBe(43801);
    expect(new Set(numbers).size).toBe(516);
  });

  it("does not count the dashboard card's picture, though it lies in the same folder", () => {
    expect(cardAssets.wallpapersCardImage.startsWith(`downloaded_assets/${GALLERY_ROUTE.slice(1)}/`)).toBe(
      true,
    );
    // The folder check above gives this one its weight: the card's picture could pass for a
    // gallery picture by its path, so only the file list keeps it out.
    expect(images().map((picture) => picture.image)).not.toContain(cardAssets.wallpapersCardImage);
  });
});

describe('gallery keywords', () => {
  const keywords = () => galleryActivity().searchKeywords;

  it('start with "photo" and "gallery", then list every title twice in picture order', () => {
    const expected = ['photo', 'gallery', ...images().flatMap((picture) => [picture.title, picture.title])];
    expect(keywords()).toEqual(expected);
    // Two fixed words plus 516 titles twice: 2 + 2 × 516 = 1034. The distinct words below come to
    // 2 + 516 = 518.
    expect(keywords()).toHaveLength(1034);
    expect(keywords().slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'offline (516)',
      'offline (516)',
      'offline (515)',
      'offline (515)',
    ]);
    expect(keywords().at(-1)).toBe('offline (1)');
    expect(new Set(keywords()).size).toBe(518);
  });
});

describe('gallery activity', () => {
  it('carries its own values', () => {
    const activity = galleryActivity();
    expect(activity).toMatchObject({
      kind: 'GalleryActivity',
      route: '/photogallery_1641389455_177afc6d53',
      icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title: 'Wallpapers',
      searchType: 'none',
      leadingButton: 'drawer',
      appBarActions: [],
      bannerAdsEnabled: true,
      interstitialAdsEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      columns: 2,
      tileStyle: 'imageOnly',
      galleryFlags: [true, true],
      kindExtra: null,
    });
    // Compared by identity, so an equal theme built a second time would fail.
    expect(activity.theme).toBe(galleryTheme());
  });

  it('is built once and shared', () => {
    expect(galleryActivity()).toBe(galleryActivity());
    expect(Object.isFrozen(galleryActivity().images.images)).toBe(true);
  });
});
