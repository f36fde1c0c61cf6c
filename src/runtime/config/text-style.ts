/** A text style as the records give it; sizes are logical pixels and `fontFamily` is a CSS family list. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: string;
}
