// The pictures the stand-in serves for its fixtures (digital-service logos and banners, home banners,
// pop-ups, the promo, notices, offer terms, the connection wizard's pages, modem models) and the two
// pictures whose build settings default to the image host (plan change, blocked app). Drawn like the
// walkthrough's: soft discs of the brand's colours behind one plain pictogram.
import { BRAND_COLOURS } from './brandColours';
import { encodePng } from './encodePng';
import { hex, type Layer, mix, paint, type Rgb, toRgb } from './paint';
import { arcBand, circle, frame, polygon, rect, ring, roundRect } from './shapes';

const WHITE: Rgb = [255, 255, 255];

/**
 * The switch in `pictogram` has no default, so a name added here needs a case there as well.
 */
type Pictogram =
  | 'play'
  | 'book'
  | 'note'
  | 'gift'
  | 'bolt'
  | 'profile'
  | 'phone'
  | 'document'
  | 'modem'
  | 'signal'
  | 'check'
  | 'plug'
  | 'clock';

/** Width and height in points of each kind of picture (pixels are twice as many). */
const SIZES = {
  logo: [96, 96],
  banner: [360, 150],
  wide: [360, 200],
  square: [300, 300],
  tall: [300, 420],
  page: [300, 220],
} as const;

/**
 * Derived from the table above, so a new size becomes a valid kind without a second edit.
 */
type Kind = keyof typeof SIZES;

/** Every fixture picture: its file name (without ".png"), its kind and its pictogram. */
export const FIXTURE_PICTURES: Record<string, [Kind, Pictogram]> = {
  'sva-cinema': ['logo', 'play'],
  'sva-leitura': ['logo', 'book'],
  'sva-musica': ['logo', 'note'],
  'sva-cinema-banner': ['wide', 'play'],
  'sva-leitura-banner': ['wide', 'book'],
  'sva-musica-banner': ['wide', 'note'],
  'banner-indique': ['banner', 'gift'],
  'banner-giga': ['banner', 'bolt'],
  'popup-perfil': ['square', 'profile'],
  'popup-giga': ['square', 'bolt'],
  'popup-app': ['square', 'phone'],
  'promo-fibra-giga': ['tall', 'bolt'],
  'aviso-termos': ['wide', 'document'],
  'termo-cine': ['wide', 'play'],
  'termo-sem-titulo': ['wide', 'document'],
  'termo-fidelidade': ['wide', 'check'],
  'suporte-init': ['page', 'modem'],
  'suporte-verification': ['page', 'signal'],
  'suporte-unstable': ['page', 'signal'],
  'suporte-stable': ['page', 'check'],
  'suporte-reload': ['page', 'modem'],
  'suporte-reload_instructions': ['page', 'plug'],
  'suporte-wait_reset': ['page', 'clock'],
  'suporte-reconect_cable': ['page', 'plug'],
  'suporte-finish_reset': ['page', 'modem'],
  'suporte-finish': ['page', 'check'],
  'modem-fibra-a': ['square', 'modem'],
  'modem-fibra-b': ['square', 'signal'],
  'troca-de-plano': ['wide', 'bolt'],
  'block-app': ['square', 'phone'],
};

/** A pictogram centred on (cx, cy), drawn on a 100-unit square scaled by `k`. */
function pictogram(name: Pictogram, cx: number, cy: number, k: number, main: Rgb, accent: Rgb): Layer[] {
  // Unit 50 lands on the centre. In a 300-point square k is 1.86 and cx is 150, so X(8) is 150 -
  // 42 * 1.86 = 71.88. Positions go through X and Y, lengths such as radii through R, which adds
  // no offset.
  const X = (u: number) => cx + (u - 50) * k;
  const Y = (u: number) => cy + (u - 50) * k;
  const R = (u: number) => u * k;
  const box = (x0: number, y0: number, x1: number, y1: number, r: number) =>
    roundRect(X(x0), Y(y0), X(x1), Y(y1), R(r));
  const poly = (points: [number, number][]) => polygon(points.map(([x, y]) => [X(x), Y(y)]));
  // Supplies the rest of a layer beside its shape: one flat colour wherever it is sampled, and an
  // opacity.
  const ink = (colour: Rgb, opacity = 1) => ({ colour: () => colour, opacity });
  // Layers are painted in list order, so in each case a later shape covers the earlier ones.
  switch (name) {
    // The triangle's box is centred at x = 56, but its centroid is (40 + 72 + 40) / 3, about 50.7,
    // which makes it look centred on the disc.
    case 'play':
      return [
        { shape: circle(X(50), Y(50), R(42)), ...ink(main) },
        {
          shape: poly([
            [40, 30],
            [72, 50],
            [40, 70],
          ]),
          ...ink(WHITE),
        },
      ];
    // The spine comes last: spanning 46 to 54, it hides the gap between the pages (48 to 52) and
    // overlaps each by 2 units.
    case 'book':
      return [
        { shape: box(14, 22, 48, 80, 4), ...ink(main) },
        { shape: box(52, 22, 86, 80, 4), ...ink(main) },
        ...[34, 46, 58].map((y) => ({ shape: rect(X(58), Y(y), X(80), Y(y + 4)), ...ink(WHITE, 0.8) })),
        { shape: rect(X(46), Y(20), X(54), Y(84)), ...ink(accent) },
      ];
    // Each stem ends flush with the right edge of its head (34 + 14 = 48, 72 + 14 = 86). The
    // slanted beam is painted last to cover the tops of both stems.
    case 'note':
      return [
        { shape: circle(X(34), Y(72), R(14)), ...ink(main) },
        { shape: circle(X(72), Y(64), R(14)), ...ink(main) },
        { shape: rect(X(42), Y(18), X(48), Y(72)), ...ink(main) },
        { shape: rect(X(80), Y(12), X(86), Y(64)), ...ink(main) },
        {
          shape: poly([
            [42, 18],
            [86, 10],
            [86, 24],
            [42, 32],
          ]),
          ...ink(accent),
        },
      ];
    // The lid overlaps the box by 2 units so that no seam shows, and the ribbon follows both so
    // that it runs across them. The loops reach down to 32, onto the lid that starts at 28.
    case 'gift':
      return [
        { shape: box(16, 40, 84, 86, 6), ...ink(main) },
        { shape: box(12, 28, 88, 42, 4), ...ink(accent) },
        { shape: rect(X(45), Y(28), X(55), Y(86)), ...ink(WHITE) },
        { shape: ring(X(38), Y(22), R(10), R(5)), ...ink(accent) },
        { shape: ring(X(62), Y(22), R(10), R(5)), ...ink(accent) },
      ];
    // Both tips lie within 39 units of the centre, inside the disc's radius of 44, so the bolt
    // never touches the background.
    case 'bolt':
      return [
        { shape: circle(X(50), Y(50), R(44)), ...ink(main) },
        {
          shape: poly([
            [56, 12],
            [28, 56],
            [48, 56],
            [42, 88],
            [72, 42],
            [52, 42],
          ]),
          ...ink(accent),
        },
      ];
    // The white card goes under the frame to keep the tinted background out of it. An inner radius
    // of 0 turns the band into a filled half disc, and 180 to 360 is the upper half because y
    // grows downwards: shoulders with a flat base at 68.
    case 'profile':
      return [
        { shape: box(8, 20, 92, 80, 8), ...ink(WHITE) },
        { shape: frame(X(8), Y(20), X(92), Y(80), R(8), R(3)), ...ink(main) },
        { shape: circle(X(30), Y(42), R(9)), ...ink(accent) },
        { shape: arcBand(X(30), Y(68), R(15), 0, 180, 360), ...ink(accent) },
        { shape: rect(X(50), Y(36), X(82), Y(41)), ...ink(main, 0.85) },
        { shape: rect(X(50), Y(50), X(76), Y(54)), ...ink(main, 0.35) },
        { shape: rect(X(50), Y(60), X(70), Y(64)), ...ink(main, 0.35) },
      ];
    // The round button sits at 87, midway between the end of the screen at 80 and the end of the
    // body at 94.
    case 'phone':
      return [
        { shape: box(28, 6, 72, 94, 8), ...ink(main) },
        { shape: box(32, 16, 68, 80, 2), ...ink(WHITE) },
        { shape: circle(X(50), Y(87), R(3)), ...ink(WHITE) },
        { shape: box(38, 28, 62, 40, 3), ...ink(accent) },
        { shape: rect(X(38), Y(48), X(62), Y(52)), ...ink(main, 0.35) },
        { shape: rect(X(38), Y(58), X(56), Y(62)), ...ink(main, 0.35) },
      ];
    case 'document':
      return [
        { shape: box(22, 8, 78, 92, 6), ...ink(WHITE) },
        { shape: frame(X(22), Y(8), X(78), Y(92), R(6), R(3)), ...ink(main) },
        { shape: rect(X(32), Y(24), X(68), Y(29)), ...ink(main, 0.85) },
        ...[40, 50, 60].map((y) => ({ shape: rect(X(32), Y(y), X(66), Y(y + 4)), ...ink(main, 0.35) })),
        { shape: box(32, 72, 56, 82, 4), ...ink(accent) },
      ];
    // The antennas stop at 54, exactly where the body begins.
    case 'modem':
      return [
        { shape: box(10, 54, 90, 80, 6), ...ink(main) },
        { shape: rect(X(24), Y(28), X(29), Y(54)), ...ink(main) },
        { shape: rect(X(71), Y(28), X(76), Y(54)), ...ink(main) },
        ...[26, 40, 54].map((x) => ({ shape: circle(X(x), Y(67), R(4)), ...ink(accent) })),
        { shape: rect(X(64), Y(65), X(80), Y(69)), ...ink(WHITE, 0.7) },
      ];
    // The bands share the dot's centre and open around 270 degrees, which is straight up. The
    // outermost is cut to 80 degrees, so it spans about 5 to 95 across and stays inside the
    // 100-unit square.
    case 'signal':
      return [
        { shape: circle(X(50), Y(78), R(8)), ...ink(accent) },
        { shape: arcBand(X(50), Y(78), R(30), R(22), 225, 315), ...ink(main) },
        { shape: arcBand(X(50), Y(78), R(50), R(42), 225, 315), ...ink(main) },
        { shape: arcBand(X(50), Y(78), R(70), R(62), 230, 310), ...ink(main, 0.5) },
      ];
    // Six points trace the tick as one outline, with both ends about 11.3 units wide (an 8 by 8
    // diagonal).
    case 'check':
      return [
        { shape: circle(X(50), Y(50), R(42)), ...ink(main) },
        {
          shape: poly([
            [28, 50],
            [36, 42],
            [46, 52],
            [66, 32],
            [74, 40],
            [46, 68],
          ]),
          ...ink(WHITE),
        },
      ];
    case 'plug':
      return [
        { shape: box(30, 34, 70, 66, 8), ...ink(main) },
        { shape: rect(X(38), Y(14), X(44), Y(34)), ...ink(main) },
        { shape: rect(X(56), Y(14), X(62), Y(34)), ...ink(main) },
        { shape: rect(X(46), Y(66), X(54), Y(90)), ...ink(accent) },
      ];
    // The white disc leaves a rim 42 - 34 = 8 units wide. The accent hand is painted last and
    // covers the joint of the two hands.
    case 'clock':
      return [
        { shape: circle(X(50), Y(50), R(42)), ...ink(main) },
        { shape: circle(X(50), Y(50), R(34)), ...ink(WHITE) },
        { shape: rect(X(47), Y(24), X(53), Y(52)), ...ink(main) },
        { shape: rect(X(47), Y(47), X(70), Y(53)), ...ink(accent) },
      ];
  }
}

/** A fixture picture of a brand as PNG, at twice its size in points. */
export function fixturePicture(name: string, brand = 'Quorel'): Buffer {
  const entry = FIXTURE_PICTURES[name];
  // An unknown name stops with an error, whereas an unknown brand below quietly takes Quorel's
  // colours.
  if (!entry) throw new Error(`No fixture picture ${name}`);
  const [kind, drawing] = entry;
  const [w, h] = SIZES[kind];
  const colours = BRAND_COLOURS[brand] ?? BRAND_COLOURS.Quorel;
  const [main, accent] = [hex(colours.main), hex(colours.accent)];
  const tint = mix(WHITE, main, 0.1);
  // Discs and pictogram scale with the shorter side, so they keep their proportions in wide and
  // tall pictures. For 360 x 200 the pictogram's square is 124 points.
  const side = Math.min(w, h);
  // Covers the whole picture, running from 3% of the main colour at the left edge to 10% at the
  // right. Layer colours receive grid points rather than pixels, which is why x is divided by w.
  const layers: Layer[] = [
    { shape: rect(0, 0, w, h), colour: (x) => mix(mix(WHITE, main, 0.03), tint, x / w) },
    { shape: circle(w * 0.84, h * 0.18, side * 0.22), colour: () => accent, opacity: 0.14 },
    { shape: circle(w * 0.12, h * 0.86, side * 0.18), colour: () => main, opacity: 0.08 },
    ...pictogram(drawing, w / 2, h / 2, (side * 0.62) / 100, main, accent),
  ];
  // The grid stays w points wide while the pixels double, so a 96-point logo becomes 192 x 192.
  // The opaque background leaves every pixel fully opaque, so dropping alpha loses nothing.
  return encodePng(w * 2, h * 2, toRgb(paint(w * 2, h * 2, w, layers, WHITE)), 3);
}
