/*
 * Checks the look and target of the internal cards, the store cards built from settings and asset
 * data, and the drawer's contents. Colours are expected as CSS strings although the content gives
 * them as ARGB numbers, so the conversion is covered too. Cards and drawer are compared by
 * identity where several readers share them.
 */
import { settings } from '../settings/settings';
import { drawer, privacyPolicyCard, storeCards, wallpapersCard } from './cards-and-drawer';
import { galleryActivity } from './gallery-activity';
import { webViewActivity } from './web-view-activity';

/**
 * The family is matched loosely because the real value is a font stack with a fallback after Lato.
 */
const lato = (fontSize: number, color: string) => ({
  fontFamily: expect.stringContaining('Lato'),
  fontSize,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
});

describe('internal link cards', () => {
  // Alpha is written last, and left out when the colour is opaque: 0x00f1f7f5 is expected as
  // '#f1f7f500', a fully transparent band, while 0xffb5d5ea is expected as '#b5d5ea'.
  it.each([
    [
      'Wallpapers',
      wallpapersCard,
      galleryActivity,
      {
        columnSpan: 2,
        rowSpan: 1,
        margin: { left: 5, top: 4, right: 5, bottom: 4 },
        shape: { cornerRadius: 30, borderWidth: 2, borderColor: '#fcfaff' },
        cardColor: '#b5d5ea',
        image: 'downloaded_assets/photogallery_1641389455_177afc6d53/file_1655384595501.jpg',
        titleStyle: lato(26, '#ffffff'),
        titleBandColor: '#f1f7f500',
        secondTextStyle: lato(20, '#000000'),
        iconStyle: { size: 20, color: '#000000', opacity: 1 },
      },
    ],
    [
      'Privacy policy',
      privacyPolicyCard,
      webViewActivity,
      {
        columnSpan: 1,
        rowSpan: 1,
        margin: { left: 6, top: 6, right: 6, bottom: 6 },
        shape: { cornerRadius: 5, borderWidth: 2, borderColor: '#398171' },
        cardColor: '#2995c6',
        image: null,
        titleStyle: lato(20, '#000000'),
        titleBandColor: '#27f4b1',
        secondTextStyle: lato(20, '#000000'),
        iconStyle: { size: 80, color: '#0c0000', opacity: 1 },
      },
    ],
  ])('"%s" opens its activity with its own look', (title, card, target, look) => {
    expect(card()).toMatchObject({ cardType: 'InternalLinkCard', title, ...look });
    // Checked apart from the look, because toMatchObject would accept an equal copy of the
    // activity.
    expect(card().target).toBe(target());
    expect(card()).toBe(card());
  });
});

describe('store cards', () => {
  // A function, so the map is read when a test runs and not while the tests are being collected.
  const cards = () => [...storeCards().entries()];

  it('are four full-width cards with the publisher titles and addresses, in settings order', () => {
    // Comparing pairs in sequence also proves that each title sits with its own address and that
    // the map kept the settings order.
    expect(cards().map(([, card]) => [card.title, card.linkUrl])).toEqual(
      settings.storeCards.map((store) => [store.title, store.url]),
    );
    for (const [, card] of cards()) {
      expect(card).toMatchObject({
        cardType: 'ExternalLinkCard',
        columnSpan: 2,
        rowSpan: 1,
        cardColor: '#b5daea',
      });
      expect(card.linkUrl).toMatch(/^https:\/\/play\.google\.com\/store\/apps\//);
    }
  });

  it('end with the developer page', () => {
    expect(cards().at(-1)?.[1].linkUrl).toBe(settings.developerPageUrl);
  });

  it('keep each picture in the folder named after the card id', () => {
    // An id consists of letters, digits and underscores, so it can go into the pattern unescaped.
    // The folder must carry the same id as the map key, which catches an image paired with the
    // wrong card.
    for (const [id, card] of cards()) {
      expect(card.image).toMatch(new RegExp(`^downloaded_assets/${id}/file_\\d{13}\\.jpg$`));
    }
  });

  it('each have a key of their own', () => {
    // Covers the internal and external cards together, because both kinds appear on one dashboard.
    // A duplicate key would make the set smaller than the list.
    const keys = [wallpapersCard(), privacyPolicyCard(), ...storeCards().values()].map((card) => card.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('drawer', () => {
  it('lists dashboard, a divider, gallery and privacy page, without about', () => {
    // Activity tiles shrink to three telling values so a failure stays readable, while the divider
    // passes through whole and is compared field by field.
    const items = drawer().items.map((item) =>
      item.kind === 'activity'
        ? [item.activity.route, item.activity.title, item.activity.icon.codePoint]
        : item,
    );
    expect(items).toEqual([
      ['/dashboard_1641388731_4a81b34329', 'Wallpapers', 0xf00a],
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      ['/photogallery_1641389455_177afc6d53', 'Wallpapers', 0xf302],
      ['/website_1652270917_8b38d97ef6', 'Privacy policy', 0xf0ac],
    ]);
  });

  it('has the app title over its own header picture', () => {
    expect(drawer()).toMatchObject({
      title: 'Solvenna',
      subtitle: '',
      headerImage: 'downloaded_assets/file_1655376108498.jpg',
    });
    expect(drawer()).toBe(drawer());
  });
});
