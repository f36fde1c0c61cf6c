import { argb } from '../../toolkit/argb-color';
import type { Activity, DashboardCard } from './activity';
import type { IconStyle } from './icon-style';
import type { RoundedBorder } from './rounded-border';
import type { TextStyle } from './text-style';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface LinkCardFields extends DashboardCard {
  /** Identity of the card's view, fixed when the card is made. */
  readonly key: string;
  /** Columns of the dashboard's two-column grid the card spans. */
  readonly columnSpan: 1 | 2;
  readonly rowSpan: 1;
  readonly margin: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly cardColor: string;
  /** Packaged picture that covers the card; none shows `cardColor`. */
  readonly image: string | null;
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Carried with every card; the card view does not show it. */
  readonly secondTextStyle: TextStyle;
  /** Background of the band that holds the title; may be fully transparent. */
  readonly titleBandColor: string;
  /** Carried with every card; the card view does not show it. */
  readonly iconStyle: IconStyle;
}

/** A card that opens one of the app's activities through the navigation dispatcher. */
export interface InternalLinkCard extends LinkCardFields {
  readonly cardType: 'InternalLinkCard';
  readonly target: Activity;
}

/** A card that opens an outside address, such as a store page; always full width. */
export interface ExternalLinkCard extends LinkCardFields {
  readonly cardType: 'ExternalLinkCard';
  readonly columnSpan: 2;
  readonly linkUrl: string;
}

export type LinkCard = InternalLinkCard | ExternalLinkCard;

type Made = 'cardType' | 'key' | 'rowSpan';

export type InternalLinkCardInit = Omit<InternalLinkCard, Made | 'image'> & {
  readonly image?: string | null;
};
export type ExternalLinkCardInit = Omit<ExternalLinkCard, Made | 'columnSpan' | 'cardColor'>;

const EXTERNAL_CARD_COLOR = argb(0xffb5daea);

let cardsMade = 0;
const freshKey = (): string => `link-card-${++cardsMade}`;

export const makeInternalLinkCard = (init: InternalLinkCardInit): InternalLinkCard =>
  Object.freeze({
    ...init,
    image: init.image ?? null,
    cardType: 'InternalLinkCard',
    key: freshKey(),
    rowSpan: 1,
  });

export const makeExternalLinkCard = (init: ExternalLinkCardInit): ExternalLinkCard =>
  Object.freeze({
    ...init,
    cardType: 'ExternalLinkCard',
    key: freshKey(),
    columnSpan: 2,
    rowSpan: 1,
    cardColor: EXTERNAL_CARD_COLOR,
  });
