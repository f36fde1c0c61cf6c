/** Font families fetched by name from the Google Fonts catalogue, with the system's own face meanwhile. */
export interface WebFonts {
  /**
   * Starts fetching the face of `family` in `weight` unless it is bundled, already asked for, or the
   * device is offline. Never fails: text keeps the fallback face of `fontFamilyValue` when it cannot load.
   */
  load(family: string, weight: number): void;
}

const FALLBACK_FAMILIES = 'system-ui, -apple-system, "Segoe UI", sans-serif';
/** Where the catalogue's style sheets and the font files they name come from. */
export const WEB_FONT_STYLE_SHEETS_ORIGIN = 'https://fonts.googleapis.com';
export const WEB_FONT_FILES_ORIGIN = 'https://fonts.gstatic.com';
const CATALOGUE_URL = `${WEB_FONT_STYLE_SHEETS_ORIGIN}/css2`;

// The catalogue's names are letters, digits and spaces ("Noto Sans JP", "Baloo 2"); names come from
// remote configuration, so nothing else goes into a style sheet address or a font-family value.
const FAMILY_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9 ]{0,62}[A-Za-z0-9])?$/;

function isFontFamilyName(family: string): boolean {
  return FAMILY_NAME.test(family);
}

/** The CSS font-family value that shows `family` once it has loaded and a system face until then. */
export function fontFamilyValue(family: string): string {
  return isFontFamilyName(family) ? `"${family}", ${FALLBACK_FAMILIES}` : FALLBACK_FAMILIES;
}

/** The catalogue's style sheet for one face, or for the family's default face when `weight` is omitted. */
function catalogueStyleSheetUrl(family: string, weight?: number): string {
  const name = encodeURIComponent(family).replaceAll('%20', '+');
  return `${CATALOGUE_URL}?family=${name}${weight === undefined ? '' : `:wght@${weight}`}&display=swap`;
}

export interface BrowserWebFontsOptions {
  readonly doc?: Document;
  readonly isOnline?: () => boolean;
  /** The faces the page's own style sheets already bring (the bundled ones), as the font set lists them. */
  readonly bundledFaces?: () => Iterable<Pick<FontFace, 'family' | 'weight'>>;
}

export class BrowserWebFonts implements WebFonts {
  readonly #doc: Document;
  readonly #isOnline: () => boolean;
  readonly #bundledFaces: () => Iterable<Pick<FontFace, 'family' | 'weight'>>;
  readonly #requested = new Set<string>();

  constructor(options: BrowserWebFontsOptions = {}) {
    this.#doc = options.doc ?? document;
    this.#isOnline = options.isOnline ?? (() => navigator.onLine);
    this.#bundledFaces = options.bundledFaces ?? (() => this.#doc.fonts ?? []);
  }

  load(family: string, weight: number): void {
    if (!isFontFamilyName(family) || !Number.isInteger(weight) || weight < 1 || weight > 1000) return;
    const key = `${family}:${weight}`;
    if (this.#requested.has(key) || this.#isBundled(family, weight)) return;
    // Asked again on a later call, when the device may be back online.
    if (!this.#isOnline()) return;
    this.#requested.add(key);
    // The catalogue refuses a whole request for a weight the family lacks; the default face then stands
    // in, drawn heavier by the browser.
    this.#addStyleSheet(catalogueStyleSheetUrl(family, weight), () => {
      const fallbackKey = `${family}:default`;
      if (this.#requested.has(fallbackKey)) return;
      this.#requested.add(fallbackKey);
      this.#addStyleSheet(catalogueStyleSheetUrl(family), () => {});
    });
  }

  #isBundled(family: string, weight: number): boolean {
    for (const face of this.#bundledFaces()) {
      if (unquoted(face.family) === family && coversWeight(face.weight, weight)) return true;
    }
    return false;
  }

  #addStyleSheet(href: string, onError: () => void): void {
    const link = this.#doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.addEventListener('error', () => {
      link.remove();
      onError();
    });
    this.#doc.head.append(link);
  }
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

// A face's weight is one value ("400", "bold") or, for a variable face, a range ("100 900").
function coversWeight(faceWeight: string, weight: number): boolean {
  const [low, high = low] = faceWeight
    .split(/\s+/)
    .map((value) => (value === 'bold' ? 700 : value === 'normal' ? 400 : Number(value)));
  return low <= weight && weight <= high;
}
