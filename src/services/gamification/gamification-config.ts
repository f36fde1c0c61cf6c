import type { GamificationType } from './gamification-type';
import type { IconLocation } from './icon-location';
import type { ArgbColor } from './parse-hex-color';

/** Plain immutable records: states holding them compare by value. */
export interface GamificationBanner {
  readonly kind: 'GamificationBanner';
  readonly title: string;
  readonly text: string;
  /** Always an http or https address. */
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIcon {
  readonly kind: 'GamificationIcon';
  readonly title: string;
  /** Always an http or https address. */
  readonly imageUrl: string;
  /** Always an http or https address. */
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type GamificationItem = GamificationBanner | GamificationIcon;

export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly item: GamificationItem;
  /** Routes that show the promotion and never an interstitial. */
  readonly activityPaths: readonly string[];
}
