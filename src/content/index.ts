import type { GeneratedContent } from '../runtime/startup/generated-content';
import { activityEntries } from './activity-entries';
import { bannerUnits, eventService, extraAdUnits, interstitialUnits } from './ad-units';
import { drawer } from './cards-and-drawer';
import { baseTheme } from './color-scheme-and-themes';

/** This app's definition, as start-up reads it. */
export const generatedContent: GeneratedContent = Object.freeze({
  activityEntries,
  baseTheme,
  bannerUnits,
  interstitialUnits,
  drawer,
  extraAdUnits,
  eventService,
});
