/*
 * Turns an unknown JSON value into a typed configuration, or throws. The configuration and its
 * item are read from the same flat object: the outer reader takes the shared keys, then hands that
 * object on, and "type" selects the banner or icon reader. Each reader narrows its input again, so
 * it can also be called alone with raw JSON.
 */
import type {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  GamificationItem,
} from './gamification-config';
import { GamificationType, parseGamificationType } from './gamification-type';
import { parseIconLocation } from './icon-location';
import {
  requireBool,
  requireColor,
  requireList,
  requireNumber,
  requireObject,
  requireText,
  requireWebAddress,
} from './json-fields';

/** Throws on the first key that is missing or of the wrong kind. */
export function parseGamificationConfig(json: unknown): GamificationConfig {
  const fields = requireObject(json, 'The gamification configuration');
  // Properties are evaluated from top to bottom, so if "isEnabled" and "type" are both bad, the
  // error names "isEnabled". The item is read even when "isEnabled" is false, so a broken item
  // fails a disabled configuration too.
  return {
    isEnabled: requireBool(fields, 'isEnabled'),
    type: parseGamificationType(requireText(fields, 'type')),
    item: parseGamificationItem(fields),
    activityPaths: requireList(fields, 'activityPaths').map(routeText),
  };
}

/** The item's keys sit in the configuration object itself, beside "type". */
export function parseGamificationItem(json: unknown): GamificationItem {
  const fields = requireObject(json, 'The gamification item');
  // The parser has already thrown for anything but the two known types, so the second branch can
  // only mean an icon. A new type would need its own branch here.
  return parseGamificationType(requireText(fields, 'type')) === GamificationType.banner
    ? parseGamificationBanner(fields)
    : parseGamificationIcon(fields);
}

/**
 * Does not look at "type"; a caller that comes here directly has already chosen the banner.
 */
export function parseGamificationBanner(json: unknown): GamificationBanner {
  const fields = requireObject(json, 'The gamification banner');
  return {
    kind: 'GamificationBanner',
    title: requireText(fields, 'title'),
    text: requireText(fields, 'text'),
    url: requireWebAddress(fields, 'url'),
    buttonText: requireText(fields, 'buttonText'),
    titleColor: requireColor(fields, 'titleColor'),
    textColor: requireColor(fields, 'textColor'),
    themeColor: requireColor(fields, 'themeColor'),
    buttonColor: requireColor(fields, 'buttonColor'),
    buttonTextColor: requireColor(fields, 'buttonTextColor'),
    titleFonts: requireText(fields, 'titleFonts'),
    titleSize: requireNumber(fields, 'titleSize'),
    textFonts: requireText(fields, 'textFonts'),
    textSize: requireNumber(fields, 'textSize'),
  };
}

export function parseGamificationIcon(json: unknown): GamificationIcon {
  const fields = requireObject(json, 'The gamification icon');
  // Both addresses must pass the web address check, and the location must match one of the two
  // sides exactly.
  return {
    kind: 'GamificationIcon',
    title: requireText(fields, 'title'),
    imageUrl: requireWebAddress(fields, 'imageUrl'),
    url: requireWebAddress(fields, 'url'),
    location: parseIconLocation(requireText(fields, 'location')),
    titleColor: requireColor(fields, 'titleColor'),
    iconColor: requireColor(fields, 'iconColor'),
    themeColor: requireColor(fields, 'themeColor'),
    titleFonts: requireText(fields, 'titleFonts'),
    titleSize: requireNumber(fields, 'titleSize'),
  };
}

// A number is taken as its decimal text; anything else that is not a text is no route at all.
function routeText(element: unknown): string {
  // Texts pass unchanged, even an empty one or one without a leading slash.
  if (typeof element === 'string') return element;
  if (typeof element === 'number') return String(element);
  throw new TypeError(`"activityPaths" must hold routes, got ${JSON.stringify(element)}`);
}
