/*
 * Builds the link cards and the navigation drawer from fixed looks, publisher settings and image
 * paths in a JSON file. Internal cards point at an activity record, store cards at a web address.
 * The store cards are joined by position from three lists, so the JSON entries, the settings and
 * the looks must keep the same order and length. Lazy getters build the values, and the entries
 * and the drawer read the same activities through them.
 */
import type { Activity } from '../runtime/config/activity';
import type { AppDrawerConfig, DrawerActivityItem } from '../runtime/config/app-drawer';
import type { IconStyle } from '../runtime/config/icon-style';
import {
  type EdgeInsets,
  type ExternalLinkCard,
  type ExternalLinkCardInit,
  type InternalLinkCard,
  makeExternalLinkCard,
  makeInternalLinkCard,
} from '../runtime/config/link-card';
import type { TextStyle } from '../runtime/config/text-style';
import { lazyValue } from '../runtime/startup/generated-content';
import { settings } from '../settings/settings';
import { argb } from '../toolkit/argb-color';
import { LATO } from './color-scheme-and-themes';
import { dashboardActivity } from './dashboard-activity';
import cardAssets from './data/card-assets.json';
import { galleryActivity } from './gallery-activity';
import { webViewActivity } from './web-view-activity';

/**
 * Numbers are 0xAARRGGBB and come out as CSS hex with the alpha last, dropped when opaque:
 * 0xffffffff gives '#ffffff' and 0x00f1f7f5 gives '#f1f7f500'.
 */
const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);

const lato = (fontSize: number, color: string): TextStyle =>
  Object.freeze({ fontFamily: LATO, fontSize, fontWeight: 700, fontStyle: 'normal', color });
const icons = (size: number, color: string): IconStyle => Object.freeze({ size, color, opacity: 1 });
const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });
/**
 * Takes the colour as an ARGB number and converts it here, unlike the text and icon helpers, which
 * expect a finished CSS string.
 */
const border = (cornerRadius: number, borderWidth: number, borderColor: number) =>
  Object.freeze({ cornerRadius, borderWidth, borderColor: argb(borderColor) });

/** The full-width picture card that opens the gallery. */
export const wallpapersCard = lazyValue(
  (): InternalLinkCard =>
    makeInternalLinkCard({
      target: galleryActivity(),
      columnSpan: 2,
      margin: insets(5, 4, 5, 4),
      shape: border(30, 2, 0xfffcfaff),
      cardColor: argb(0xffb5d5ea),
      image: cardAssets.wallpapersCardImage,
      title: 'Wallpapers',
      titleStyle: lato(26, WHITE),
      titleBandColor: argb(0x00f1f7f5),
      secondTextStyle: lato(20, BLACK),
      iconStyle: icons(20, BLACK),
    }),
);

/** Belongs to the web view's entry, though no dashboard item shows it. */
export const privacyPolicyCard = lazyValue(
  (): InternalLinkCard =>
    makeInternalLinkCard({
      target: webViewActivity(),
      columnSpan: 1,
      margin: insets(6, 6, 6, 6),
      shape: border(5, 2, 0xff398171),
      cardColor: argb(0xff2995c6),
      title: 'Privacy policy',
      titleStyle: lato(20, BLACK),
      titleBandColor: argb(0xff27f4b1),
      secondTextStyle: lato(20, BLACK),
      iconStyle: icons(80, argb(0xff0c0000)),
    }),
);

/**
 * Just the parts that differ between the store cards; margin, second text and icon are the same
 * for all four and are set in the loop.
 */
type StoreCardLook = Pick<ExternalLinkCardInit, 'shape' | 'titleStyle' | 'titleBandColor'>;

/** The dashboard entry's store cards, keyed by card id in display order. */
export const storeCards = lazyValue((): ReadonlyMap<string, ExternalLinkCard> => {
  // The publisher's looks, in the order of `settings.storeCards`.
  const looks: readonly StoreCardLook[] = [
    { shape: border(30, 2, 0xffe8f5ff), titleStyle: lato(24, WHITE), titleBandColor: argb(0x99102a43) },
    { shape: border(30, 2, 0xfffff3e0), titleStyle: lato(24, WHITE), titleBandColor: argb(0x99401a0e) },
    { shape: border(30, 2, 0xfff3e5f5), titleStyle: lato(24, WHITE), titleBandColor: argb(0x992a1140) },
    { shape: border(30, 2, 0xff398171), titleStyle: lato(22, BLACK), titleBandColor: argb(0xccf7f6f4) },
  ];
  // Map keeps insertion order, so the order of the JSON entries becomes the display order. Two
  // entries with the same id would collapse into one card, the later replacing the earlier.
  return new Map(
    cardAssets.externalCards.map(({ id, image }, index) => {
      // The index is the sole link between an id with its image and a title with its address.
      // Reordering one list moves titles onto other pictures, and an index past the end of the
      // settings list throws here.
      const { title, url } = settings.storeCards[index];
      // No span or card colour is given, so those come from the card maker's defaults, which the
      // tests expect to be 2 columns, 1 row and '#b5daea'.
      const card = makeExternalLinkCard({
        ...looks[index],
        margin: insets(5, 4, 5, 4),
        image,
        title,
        linkUrl: url,
        secondTextStyle: lato(20, BLACK),
        iconStyle: icons(20, BLACK),
      });
      return [id, card];
    }),
  );
});

/**
 * Freezing is shallow: it fixes the tile's own two fields, not the activity behind it. The
 * dashboard's card cache therefore stays writable.
 */
const tile = (activity: Activity): DrawerActivityItem => Object.freeze({ kind: 'activity', activity });

/** Tiles hold the very activity records of the activity list, so all readers share one instance. */
export const drawer = lazyValue(
  (): AppDrawerConfig =>
    Object.freeze({
      items: Object.freeze([
        tile(dashboardActivity()),
        Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 }),
        tile(galleryActivity()),
        tile(webViewActivity()),
      ]),
      title: 'Solvenna',
      subtitle: '',
      headerImage: cardAssets.drawerHeaderImage,
    }),
);
