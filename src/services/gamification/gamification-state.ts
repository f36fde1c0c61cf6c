/*
 * Models a two-case state in which only the shown case carries a config, so readers must narrow on
 * `kind` before touching `config`.
 */
import type { GamificationConfig } from './gamification-config';

export type GamificationState =
  | { readonly kind: 'GamificationHidden' }
  | { readonly kind: 'GamificationShown'; readonly config: GamificationConfig };

export const gamificationHidden = (): GamificationState => ({ kind: 'GamificationHidden' });

export const gamificationShown = (config: GamificationConfig): GamificationState => ({
  kind: 'GamificationShown',
  config,
});
