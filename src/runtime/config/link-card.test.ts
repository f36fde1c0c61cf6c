/*
 * Checks what the two card factories add to the values they are given: defaults, fixed spans and
 * colour, and a key. Both kinds of card are built from one shared look, so a test states just the
 * fields it is about.
 */
import type { Activity } from './activity';
import { makeExternalLinkCard, makeInternalLinkCard } from './link-card';

/**
 * Without `as const` values such as fontStyle 'normal' would widen to string and no longer fit the
 * text style type.
 */
const look = {
  margin: { left: 1, top: 2, right: 3, bottom: 4 },
  shape: { cornerRadius: 8, borderWidth: 1, borderColor: '#000000' },
  title: 'T',
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: '#fff' },
  secondTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: '#000' },
  titleBandColor: '#00000000',
  iconStyle: { size: 20, color: '#000', opacity: 1 },
} as const;

describe('link cards', () => {
  it('make an internal card one row tall, with no picture unless given one', () => {
    const target = { route: '/a' } as Activity;
    // The image is left out on purpose: the factory turns undefined into null, so readers of a
    // card have one value for "no picture".
    const card = makeInternalLinkCard({ ...look, target, columnSpan: 1, cardColor: '#123456' });
    expect(card).toMatchObject({ cardType: 'InternalLinkCard', columnSpan: 1, rowSpan: 1, image: null });
    // Compares by identity: the card must hold the very activity it was given, not a copy.
    expect(card.target).toBe(target);
  });

  it('make an external card span both columns in the store-card colour', () => {
    const card = makeExternalLinkCard({
      ...look,
      image: 'downloaded_assets/x/file_1.jpg',
      linkUrl: 'https://e.x',
    });
    // The init has no colour or column span; both come from the factory, where 0xffb5daea, being
    // fully opaque, is written as "#b5daea".
    expect(card).toMatchObject({
      cardType: 'ExternalLinkCard',
      columnSpan: 2,
      rowSpan: 1,
      cardColor: '#b5daea',
    });
  });

  it('give every card a key of its own when it is made', () => {
    const init = { ...look, image: null, linkUrl: 'https://e.x' };
    // The same init is used twice, so a difference can come only from the counter behind the keys.
    // The keys are compared with each other because cards made by earlier tests have already moved
    // that counter on.
    const keys = [makeExternalLinkCard(init), makeExternalLinkCard(init)].map((card) => card.key);
    expect(keys[0]).not.toBe(keys[1]);
  });
});
