/** A rectangle with four equal circular corners, outlined by a solid border drawn inside its edge. */
export interface RoundedBorder {
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}
