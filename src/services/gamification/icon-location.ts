/**
 * Defines the two sides as constants whose values equal the accepted texts, so comparing an input
 * with them both checks and narrows it.
 */
export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

/** Exact, case-sensitive. */
export function parseIconLocation(text: string): IconLocation {
  if (text === IconLocation.left || text === IconLocation.right) return text;
  throw new Error(`${text} is not a valid Location`);
}

export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}
