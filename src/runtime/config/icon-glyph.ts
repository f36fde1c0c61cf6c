/** An icon named the way the records name it: by font and code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'MaterialIcons' | 'FontAwesome5_Solid';
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export const materialIcon = (codePoint: number, matchTextDirection = false): IconGlyph => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection,
});

export const fontAwesomeSolid = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'font_awesome_flutter',
  matchTextDirection: false,
});
