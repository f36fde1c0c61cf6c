export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  /** A quadratic curve; `control` is the corner it rounds. */
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  | { readonly op: 'Z' };

const MARGIN = 32;
const TAB_PADDING = 8;
const RADIUS = 2;
const MAX_PANEL_BOTTOM = 320;

/**
 * The outline of the language popup in a content area of `area`: a tab that frames the button (its
 * bottom-left corner at `anchor`, its size `button`) with a margin of 8, joined to a panel from 32 to the
 * width less 32, from 8 below the button down to the area's bottom, at most 320.
 */
export function LanguagePopupClipper(area: Size, anchor: Point, button: Size): readonly PathCommand[] {
  const w = area.width;
  const bottom = Math.min(area.height, MAX_PANEL_BOTTOM);
  const line = anchor.y + TAB_PADDING;
  const top = anchor.y - button.height - TAB_PADDING;
  const left = anchor.x - TAB_PADDING;
  const right = anchor.x + button.width + TAB_PADDING;
  const move = (x: number, y: number): PathCommand => ({ op: 'M', to: { x, y } });
  const lineTo = (x: number, y: number): PathCommand => ({ op: 'L', to: { x, y } });
  const corner = (cx: number, cy: number, x: number, y: number): PathCommand => ({
    op: 'Q',
    control: { x: cx, y: cy },
    to: { x, y },
  });

  return [
    move(RADIUS, line),
    lineTo(left, line),
    lineTo(left, top + RADIUS),
    corner(left, top, left + RADIUS, top),
    lineTo(right - RADIUS, top),
    corner(right, top, right, top + RADIUS),
    lineTo(right, line),
    // A button too close to the panel's right edge leaves no top line to draw right of the tab.
    ...(right < w - MARGIN
      ? [lineTo(w - MARGIN - RADIUS, line), corner(w - MARGIN, line, w - MARGIN, line + RADIUS)]
      : []),
    lineTo(w - MARGIN, bottom - RADIUS),
    corner(w - MARGIN, bottom, w - MARGIN - RADIUS, bottom),
    lineTo(MARGIN + RADIUS, bottom),
    corner(MARGIN, bottom, MARGIN, bottom - RADIUS),
    lineTo(MARGIN, line + RADIUS),
    corner(MARGIN, line, MARGIN + RADIUS, line),
    { op: 'Z' },
  ];
}

/** The commands as SVG path data, for a CSS `clip-path: path(...)`. */
export function svgPathData(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q ${command.control.x} ${command.control.y} ${command.to.x} ${command.to.y}`;
        default:
          return `${command.op} ${command.to.x} ${command.to.y}`;
      }
    })
    .join(' ');
}
