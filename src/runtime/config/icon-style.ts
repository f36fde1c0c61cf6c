/** Size (logical pixels), colour and opacity of icons. */
export interface IconStyle {
  readonly size: number;
  readonly color: string;
  readonly opacity: number;
}
