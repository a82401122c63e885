// A small geometric lower-case alphabet for the brand wordmarks, built from the shapes.
import { arcBand, bowlWithStem, circle, polygon, rect, ring, type Shape, union } from './shapes';

/**
 * Lengths are in grid units, and y grows downwards, so heights are subtracted from the baseline.
 * Keep `weight` below 0.38 of `xHeight`: the hook of f has that outer radius, and its inner radius
 * would otherwise turn negative.
 */
export interface LetterMetrics {
  /** Height of the small letters. */
  xHeight: number;
  /** Line thickness. */
  weight: number;
  /** Height of the tall letters above the baseline. */
  ascender: number;
  /** Depth of the tails below the baseline. */
  descender: number;
}

/**
 * x is the letter's left edge. `width` is how far it advances the cursor, without the spacing.
 */
type Letter = (x: number, baseline: number, m: LetterMetrics) => { shape: Shape; width: number };

/**
 * The round body shared by most letters. With xHeight 27, weight 6.5 and baseline 46, R is 13.5, r
 * is 7 and the centre lies at y = 32.5.
 */
const bowl = (x: number, baseline: number, m: LetterMetrics) => {
  const R = m.xHeight / 2;
  return { R, r: R - m.weight, cx: x + R, cy: baseline - R };
};

/**
 * Letters without an entry, such as c or h, make `word` throw.
 */
const letters: Record<string, Letter> = {
  a: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    return { shape: bowlWithStem(cx, cy, R, r, 'right', b - m.xHeight, b), width: 2 * R };
  },
  b: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    return { shape: bowlWithStem(cx, cy, R, r, 'left', b - m.ascender, b), width: 2 * R };
  },
  d: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    return { shape: bowlWithStem(cx, cy, R, r, 'right', b - m.ascender, b), width: 2 * R };
  },
  p: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    return { shape: bowlWithStem(cx, cy, R, r, 'left', b - m.xHeight, b + m.descender), width: 2 * R };
  },
  q: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    return { shape: bowlWithStem(cx, cy, R, r, 'right', b - m.xHeight, b + m.descender), width: 2 * R };
  },
  o: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    return { shape: ring(cx, cy, R, r), width: 2 * R };
  },
  e: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    // Starts half a unit inside the band, so no hairline shows at the join. The band skips 0 to 40
    // degrees, which leaves the mouth open at the lower right, under the bar.
    const bar = rect(cx - r - 0.5, cy - m.weight * 0.42, cx + R, cy + m.weight * 0.42);
    return { shape: union(arcBand(cx, cy, R, r, 40, 360), bar), width: 2 * R };
  },
  // Angles run clockwise on screen, so 0 to 180 is the bottom half. The left stem ends where the
  // arc begins; the right one goes on to the baseline.
  u: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    const w = m.weight;
    return {
      shape: union(
        rect(x, b - m.xHeight, x + w, cy),
        arcBand(cx, cy, R, r, 0, 180),
        rect(x + 2 * R - w, b - m.xHeight, x + 2 * R, b),
      ),
      width: 2 * R,
    };
  },
  n: (x, b, m) => {
    const { R, r, cx } = bowl(x, b, m);
    const w = m.weight;
    const archY = b - m.xHeight + R;
    return {
      shape: union(
        rect(x, b - m.xHeight, x + w, b),
        arcBand(cx, archY, R, r, 180, 360),
        rect(x + 2 * R - w, archY, x + 2 * R, b),
      ),
      width: 2 * R,
    };
  },
  m: (x, b, m) => {
    const w = m.weight;
    const R = m.xHeight * 0.4;
    const archY = b - m.xHeight + R;
    const cx1 = x + R;
    // Places the second arch so that its left edge, x + 2R - w, matches the middle stem's and both
    // arches share that stem. The width comes to 4R - w: 34 for xHeight 25 and weight 6.
    const cx2 = x + 3 * R - w;
    return {
      shape: union(
        rect(x, b - m.xHeight, x + w, b),
        arcBand(cx1, archY, R, R - w, 180, 360),
        rect(cx1 + R - w, archY, cx1 + R, b),
        arcBand(cx2, archY, R, R - w, 180, 360),
        rect(cx2 + R - w, archY, cx2 + R, b),
      ),
      width: cx2 + R - x,
    };
  },
  // The arc stops at 295 degrees, 65 short of a full turn, so its outer tip lies R * cos 65 right
  // of the centre and sets the width.
  r: (x, b, m) => {
    const { R, r, cx, cy } = bowl(x, b, m);
    return {
      shape: union(rect(x, b - m.xHeight, x + m.weight, b), arcBand(cx, cy, R, r, 180, 295)),
      width: R + R * Math.cos((65 * Math.PI) / 180),
    };
  },
  l: (x, b, m) => ({ shape: rect(x, b - m.ascender, x + m.weight, b), width: m.weight }),
  i: (x, b, m) => {
    const w = m.weight;
    return {
      shape: union(rect(x, b - m.xHeight, x + w, b), circle(x + w / 2, b - m.xHeight - w * 1.25, w * 0.62)),
      width: w,
    };
  },
  t: (x, b, m) => {
    const w = m.weight;
    return {
      shape: union(
        rect(x + w * 0.7, b - m.ascender * 0.9, x + w * 1.7, b),
        rect(x, b - m.xHeight, x + w * 2.6, b - m.xHeight + w * 0.9),
      ),
      width: w * 2.6,
    };
  },
  // The advance follows the hook's tip, not the crossbar: with xHeight 30 and weight 7 they reach
  // 21.3 and 19.6.
  f: (x, b, m) => {
    const w = m.weight;
    const Rh = m.xHeight * 0.38;
    const hookY = b - m.ascender + Rh;
    return {
      shape: union(
        rect(x + w * 0.6, hookY, x + w * 1.6, b),
        arcBand(x + w * 0.6 + Rh, hookY, Rh, Rh - w, 180, 300),
        rect(x, b - m.xHeight, x + w * 2.8, b - m.xHeight + w * 0.9),
      ),
      width: w * 0.6 + Rh + Rh * Math.cos(Math.PI / 3),
    };
  },
  // Both bands have a midline of radius q and centres 2q apart, so they coincide where they meet
  // at half height. The lower one runs to 515, past a full turn, to end at 155 degrees on the
  // left.
  s: (x, b, m) => {
    const w = m.weight;
    const q = m.xHeight / 4;
    const R = q + w / 2;
    const cx = x + R;
    return {
      shape: union(arcBand(cx, b - 3 * q, R, R - w, 90, 335), arcBand(cx, b - q, R, R - w, 270, 515)),
      width: 2 * R,
    };
  },
  // The foot of the leg reaches 0.78 H + arm, further than the upper arm's 0.72 H + arm, so it
  // gives the width.
  k: (x, b, m) => {
    const w = m.weight;
    const H = m.xHeight;
    const arm = w * 1.15;
    return {
      shape: union(
        rect(x, b - m.ascender, x + w, b),
        polygon([
          [x + w, b - H * 0.32],
          [x + H * 0.72, b - H],
          [x + H * 0.72 + arm, b - H],
          [x + w, b - H * 0.32 + arm * 1.1],
        ]),
        polygon([
          [x + w + H * 0.16, b - H * 0.5],
          [x + w + H * 0.16 + arm * 0.8, b - H * 0.5 - arm * 0.6],
          [x + H * 0.78 + arm, b],
          [x + H * 0.78, b],
        ]),
      ),
      width: H * 0.78 + arm,
    };
  },
  // The strokes are a tenth thicker than the weight. The inner notch stops 1.4 w above the
  // baseline, and the foot is flat, w wide.
  v: (x, b, m) => {
    const w = m.weight * 1.1;
    const H = m.xHeight;
    const width = H * 0.95;
    const mid = x + width / 2;
    return {
      shape: polygon([
        [x, b - H],
        [x + w, b - H],
        [mid, b - w * 1.4],
        [x + width - w, b - H],
        [x + width, b - H],
        [mid + w / 2, b],
        [mid - w / 2, b],
      ]),
      width,
    };
  },
};

/** The word's letters laid from x on the baseline, one shape per letter, with their extent. */
export function word(
  text: string,
  x: number,
  baseline: number,
  m: LetterMetrics,
  spacing = m.weight * 0.75,
): { letters: Shape[]; right: number } {
  // Shapes keep the order of the text, which callers rely on when they unpack them by position.
  const out: Shape[] = [];
  let cursor = x;
  for (const char of text) {
    const make = letters[char];
    if (!make) throw new Error(`No letter ${char}`);
    const { shape, width } = make(cursor, baseline, m);
    out.push(shape);
    cursor += width + spacing;
  }
  // Takes back the spacing after the last letter. Two l's from x = 0 with weight 6 and spacing 4.5
  // move the cursor to 21, so `right` is 16.5.
  return { letters: out, right: cursor - spacing };
}
