/** Names under which a drawing takes the caller's colour. */
export type IconColourProp = 'fill' | 'stroke' | 'color';

export interface IconSize {
  width: number;
  height: number;
}

/** Which of the caller's inputs reach an entry's drawing. */
export interface IconRule {
  /** `caller`: the caller's width and height; `own`: none, the drawing's own; or always this size. */
  size: 'caller' | 'own' | IconSize;
  /** The caller's colour goes under each of these names. */
  colourAs: readonly IconColourProp[];
  /** Whether the caller's style goes to the drawing. */
  style: boolean;
}

/** The passing rules shared by groups of entries. */
export const IconRules = {
  fill: { size: 'caller', colourAs: ['fill'], style: true },
  stroke: { size: 'caller', colourAs: ['stroke'], style: true },
  colour: { size: 'caller', colourAs: ['color'], style: false },
  colourWithStyle: { size: 'caller', colourAs: ['color'], style: true },
  colourFixedSize: { size: { width: 100, height: 100 }, colourAs: ['color'], style: true },
  colourAndStroke: { size: 'caller', colourAs: ['color', 'stroke'], style: true },
  colourAndFill: { size: 'caller', colourAs: ['color', 'fill'], style: true },
  allThree: { size: 'caller', colourAs: ['color', 'fill', 'stroke'], style: true },
  noColour: { size: 'caller', colourAs: [], style: true },
  styleOnly: { size: 'own', colourAs: [], style: true },
  nothing: { size: 'own', colourAs: [], style: false },
} as const satisfies Record<string, IconRule>;

/** What a few entries take besides their group's inputs. */
export interface IconExtras {
  onTouchEnd?: true;
  onPress?: true;
  fillState?: true;
  /** Size used for each side the caller leaves out or gives as zero. */
  defaultSize?: IconSize;
}
