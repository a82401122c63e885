// The walkthrough's three pictures, drawn like the brand backgrounds: soft discs of the brand's
// colours on white, with a plain pictogram (an invoice, a headset, a profile card) on a 350 grid.
import { BRAND_COLOURS } from './brandColours';
import { encodePng } from './encodePng';
import { hex, type Layer, mix, paint, type Rgb, toRgb } from './paint';
import { arcBand, circle, frame, polygon, rect, roundRect } from './shapes';

/**
 * `as const` keeps the names as literal types, so a name added here stops PICTOGRAMS from
 * compiling until it has a drawing.
 */
export const WALKTHROUGH_PICTURES = ['faturas', 'suporte', 'dados'] as const;
export type WalkthroughPicture = (typeof WALKTHROUGH_PICTURES)[number];

/**
 * Side of the square that all shape coordinates below assume. At the default size of 525 pixels,
 * one unit is 1.5 pixels.
 */
const GRID = 350;
const WHITE: Rgb = [255, 255, 255];

function backdrop(main: Rgb, accent: Rgb): Layer[] {
  const tint = mix(WHITE, main, 0.1);
  return [
    {
      shape: circle(175, 180, 150),
      // The disc spans y 30 to 330, so the share runs from 0 at its top to 1 at its bottom: y 180
      // gives 0.5, midway between the 0.04 and 0.1 tints. The clamp holds the share within 0 to 1
      // beyond those edges.
      colour: (_, y) => mix(mix(WHITE, main, 0.04), tint, Math.min(1, Math.max(0, (y - 30) / 300))),
    },
    { shape: circle(290, 70, 44), colour: () => accent, opacity: 0.16 },
    { shape: circle(58, 292, 30), colour: () => main, opacity: 0.1 },
  ];
}

function invoice(main: Rgb, accent: Rgb): Layer[] {
  const ink = (opacity = 1): Omit<Layer, 'shape'> => ({ colour: () => main, opacity });
  // Order matters: the white sheet precedes its outline, which repeats the same corners, and the
  // round badge comes late because it overlaps the sheet's lower right corner (it reaches x 278,
  // the sheet ends at 235).
  return [
    { shape: roundRect(115, 75, 235, 265, 14), colour: () => WHITE },
    { shape: frame(115, 75, 235, 265, 14, 5), ...ink() },
    { shape: rect(140, 112, 210, 121), ...ink(0.85) },
    { shape: rect(140, 138, 200, 144), ...ink(0.35) },
    { shape: rect(140, 158, 210, 164), ...ink(0.35) },
    { shape: rect(140, 178, 185, 184), ...ink(0.35) },
    { shape: roundRect(140, 212, 210, 232, 6), colour: () => accent },
    { shape: circle(242, 246, 36), colour: () => accent },
    {
      shape: polygon([
        [224, 247],
        [232, 239],
        [240, 247],
        [255, 232],
        [263, 240],
        [240, 263],
      ]),
      colour: () => WHITE,
    },
  ];
}

function headset(main: Rgb, accent: Rgb): Layer[] {
  // The parts join by overlapping: the headband's ends at y 182 fall inside the ear pads (y 170 to
  // 242), and the lower arc runs from the right pad to the accent capsule. Moving one part means
  // moving its neighbours.
  return [
    { shape: arcBand(175, 182, 78, 66, 180, 360), colour: () => main },
    { shape: roundRect(88, 170, 122, 242, 14), colour: () => main },
    { shape: roundRect(228, 170, 262, 242, 14), colour: () => main },
    { shape: arcBand(175, 200, 75, 67, 30, 90), colour: () => main },
    { shape: roundRect(150, 266, 182, 284, 9), colour: () => accent },
    { shape: roundRect(205, 62, 287, 118, 16), colour: () => accent },
    {
      shape: polygon([
        [222, 116],
        [244, 116],
        [220, 136],
      ]),
      // The tail starts at y 116, two units above the bubble's lower edge at 118, so no gap shows
      // between them.
      colour: () => accent,
    },
    ...[228, 246, 264].map((cx) => ({ shape: circle(cx, 90, 5), colour: () => WHITE })),
  ];
}

function profileCard(main: Rgb, accent: Rgb): Layer[] {
  const ink = (opacity = 1): Omit<Layer, 'shape'> => ({ colour: () => main, opacity });
  // An inner radius of 0 turns the arc band into a solid half disc for the shoulders. Its top is
  // at y 184, four units below the head, which ends at 180.
  return [
    { shape: roundRect(70, 95, 280, 255, 16), colour: () => WHITE },
    { shape: frame(70, 95, 280, 255, 16, 5), ...ink() },
    { shape: circle(125, 158, 22), colour: () => accent },
    { shape: arcBand(125, 222, 38, 0, 180, 360), colour: () => accent },
    { shape: rect(172, 138, 250, 147), ...ink(0.85) },
    { shape: rect(172, 163, 240, 169), ...ink(0.35) },
    { shape: rect(172, 183, 228, 189), ...ink(0.35) },
    { shape: rect(172, 203, 236, 209), ...ink(0.35) },
    { shape: circle(266, 246, 28), ...ink() },
    {
      shape: polygon([
        [253, 259],
        [256, 247],
        [274, 229],
        [283, 238],
        [265, 256],
      ]),
      colour: () => WHITE,
    },
  ];
}

const PICTOGRAMS: Record<WalkthroughPicture, (main: Rgb, accent: Rgb) => Layer[]> = {
  faturas: invoice,
  suporte: headset,
  dados: profileCard,
};

/** A walkthrough picture of a brand as PNG, `size` pixels square (the 350 grid scaled). */
export function walkthroughPicture(name: WalkthroughPicture, brand = 'Quorel', size = 525): Buffer {
  // A brand without an entry gets the default brand's colours instead of failing.
  const colours = BRAND_COLOURS[brand] ?? BRAND_COLOURS.Quorel;
  const [main, accent] = [hex(colours.main), hex(colours.accent)];
  const layers = [...backdrop(main, accent), ...PICTOGRAMS[name](main, accent)];
  return encodePng(size, size, toRgb(paint(size, size, GRID, layers, WHITE)), 3);
}
