export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

/** Exact, case-sensitive. The failure text names "Location" for both enumerations; it is kept as it stands. */
export function parseGamificationType(text: string): GamificationType {
  if (text === GamificationType.banner || text === GamificationType.icon) return text;
  throw new Error(`${text} is not a valid Location`);
}

export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}
