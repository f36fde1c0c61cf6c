import { rememberedUntilFailure } from './remembered-until-failure';
import type { WebFonts } from './web-fonts';

/**
 * The browser's web fonts, whose code comes with the first request for a face: only the promotion asks
 * for one, never the first screen. Requests keep their order, and a fetch that fails drops its requests,
 * as a face that cannot load keeps the fallback face; the next request fetches again.
 */
export function fetchedWebFonts(): WebFonts {
  const catalogue = rememberedUntilFailure(() =>
    import('./web-fonts').then(({ BrowserWebFonts }) => new BrowserWebFonts()),
  );
  return {
    load(family, weight) {
      catalogue()
        .then((fonts) => fonts.load(family, weight))
        .catch(() => undefined);
    },
  };
}
