/*
 * Checks the whole path from raw JSON to typed configuration, using one full banner and one full
 * icon as fixtures. The success cases compare complete results, and the failure cases spread a
 * fixture and spoil a single key, so the error can only come from that key. Colours, addresses and
 * enumerations run through their real readers, not through mocks.
 */
import { dequal } from 'dequal';
import type { GamificationBanner, GamificationIcon } from './gamification-config';
import {
  parseGamificationBanner,
  parseGamificationConfig,
  parseGamificationIcon,
  parseGamificationItem,
} from './parse-gamification-config';

/**
 * The colours mix the accepted spellings on purpose: plain six digits, a short form with "#", and
 * eight digits with alpha at the end.
 */
const BANNER_JSON = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '#000',
  themeColor: 'FFFFFF80',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://example.com/promo',
  isEnabled: true,
  activityPaths: ['/gallery'],
};

/**
 * The expected item leaves out "type", "isEnabled" and "activityPaths", which belong to the
 * configuration around it. 'FFFFFF80' becomes 0x80ffffff because the trailing alpha moves to the
 * top byte, and '#000' doubles to 000000 and becomes opaque.
 */
const BANNER: GamificationBanner = {
  kind: 'GamificationBanner',
  title: 'Title',
  text: 'Some text',
  url: 'https://example.com/promo',
  buttonText: 'Go',
  titleColor: 0xff2773ff,
  textColor: 0xff000000,
  themeColor: 0x80ffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
};

/**
 * Differs from the banner in being disabled and having no routes, so both edge values are covered
 * by the same success case.
 */
const ICON_JSON = {
  type: 'icon',
  title: 'Hi',
  imageUrl: 'http://cdn.example.com/icon.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: false,
  url: 'https://example.com/',
  activityPaths: [],
};

const ICON: GamificationIcon = {
  kind: 'GamificationIcon',
  title: 'Hi',
  imageUrl: 'http://cdn.example.com/icon.png',
  url: 'https://example.com/',
  location: 'right',
  titleColor: 0xff000000,
  iconColor: 0xffffffff,
  themeColor: 0xff2773ff,
  titleFonts: 'Roboto',
  titleSize: 16,
};

describe('parseGamificationConfig', () => {
  it('reads a banner configuration with its item from the same object', () => {
    expect(parseGamificationConfig(BANNER_JSON)).toEqual({
      isEnabled: true,
      type: 'banner',
      item: BANNER,
      activityPaths: ['/gallery'],
    });
  });

  it('reads an icon configuration, also a disabled one', () => {
    expect(parseGamificationConfig(ICON_JSON)).toEqual({
      isEnabled: false,
      type: 'icon',
      item: ICON,
      activityPaths: [],
    });
  });

  it('takes a number among the routes as its decimal text', () => {
    const config = parseGamificationConfig({ ...BANNER_JSON, activityPaths: [1, '/audioPlayer'] });
    expect(config.activityPaths).toEqual(['1', '/audioPlayer']);
  });

  it('gives equal values for equal answers and different ones otherwise', () => {
    // The JSON round trip builds a separate object, so equality here must come from the contents
    // and not from a shared reference.
    const same = parseGamificationConfig(JSON.parse(JSON.stringify(BANNER_JSON)));
    const other = parseGamificationConfig({ ...BANNER_JSON, titleSize: 19 });

    expect(dequal(parseGamificationConfig(BANNER_JSON), same)).toBe(true);
    expect(dequal(parseGamificationConfig(BANNER_JSON), other)).toBe(false);
  });

  it('reads the item by its "type" through the item reader', () => {
    // The full configuration object is passed in, which also shows that keys the item does not use
    // are ignored.
    expect(parseGamificationItem(BANNER_JSON)).toEqual(parseGamificationBanner(BANNER_JSON));
    expect(parseGamificationItem(ICON_JSON)).toEqual(parseGamificationIcon(ICON_JSON));
  });

  // A key set to undefined reads the same as an absent one, so the spread can stand for a missing
  // key.
  it.each([
    ['an unknown type', { ...BANNER_JSON, type: 'popup' }, 'popup is not a valid Location'],
    ['an unknown location', { ...ICON_JSON, location: 'middle' }, 'middle is not a valid Location'],
    ['a missing key', { ...BANNER_JSON, buttonText: undefined }, '"buttonText" must be a text'],
    ['a text for a size', { ...ICON_JSON, titleSize: '16' }, '"titleSize" must be a number'],
  ])('names what is wrong with %s', (_, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['a store intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative address', '/promo'],
    ['a scheme-relative address', '//evil.example.com/'],
    ['no address', 'not a url'],
  ])('refuses %s as the promotion or picture address', (_, address) => {
    // The quoted key in the expected message proves which field was refused; the icon is tried
    // twice because it has two addresses, each checked separately.
    expect(() => parseGamificationBanner({ ...BANNER_JSON, url: address })).toThrow('"url"');
    expect(() => parseGamificationIcon({ ...ICON_JSON, url: address })).toThrow('"url"');
    expect(() => parseGamificationIcon({ ...ICON_JSON, imageUrl: address })).toThrow('"imageUrl"');
  });
});
