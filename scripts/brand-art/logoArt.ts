// The geometry of each brand's logo: one entry per painted element, in painting order.
import { word } from './letters';
import {
  arcBand,
  circle,
  frame,
  polygon,
  rect,
  ring,
  roundRect,
  scalePath,
  type Shape,
  union,
} from './shapes';

const join = (shapes: Shape[]) => shapes.map((s) => s.d).join('');

/** Quorel (and Velmora): a ringed dot and "quorel", on a 234 x 65 grid. */
export function quorelArt(scale = 1) {
  const w = word('quorel', 66, 46, { xHeight: 27, weight: 6.5, ascender: 38, descender: 12 }, 4.9);
  const [q, ...rest] = w.letters;
  const mark = union(ring(30, 32.5, 25, 18.5), circle(30, 32.5, 8));
  const paths = [mark.d, q.d, ...rest.map((l) => l.d)];
  return { paths: paths.map((d) => scalePath(d, scale)), shapes: [mark, q, ...rest] };
}

/** Kestra: a ringed mark of coloured bands beside "kestra" and a tagline, on a 257 x 124 grid. */
export function kestraArt() {
  const cx = 52;
  const cy = 62;
  const w = word('kestra', 106, 68, { xHeight: 24, weight: 6, ascender: 36, descender: 0 }, 4.5);
  const [k, e, s, t, r, a] = w.letters;
  const tagline = [rect(106, 80, 150, 84), rect(155, 80, 205, 84), rect(210, 80, 252, 84)];
  const inner = [
    arcBand(cx, cy, 26, 18, 200, 310),
    arcBand(cx, cy, 26, 18, 320, 430),
    arcBand(cx, cy, 26, 18, 80, 190),
  ];
  // Fourteen elements, in painting order, with the fill of each.
  const splash: [string, string, boolean][] = [
    [ring(cx, cy, 44, 41.5).d, '#232323', true],
    [a.d, '#010180', true],
    [k.d, '#010180', false],
    [e.d, '#010180', false],
    [s.d, '#010180', false],
    [t.d, '#010180', false],
    [r.d, '#010180', false],
    [join(tagline), '#232323', false],
    [inner[0].d, '#006FB4', true],
    [inner[1].d, '#006FB4', true],
    [inner[2].d, '#006FB4', true],
    [circle(cx, cy, 11).d, '#2BA9E2', false],
    [arcBand(cx, cy, 38, 31, 195, 345).d, '#EA803B', true],
    [arcBand(cx, cy, 38, 31, 15, 165).d, '#A1C350', true],
  ];
  return { splash };
}

/** The tagline frame the group's brands share (Brisko, Parvento), on a 251 x 119 box. */
export function groupTaglineFrame() {
  return frame(30, 94, 221, 110, 8, 1.5);
}

function taglineText(x0: number, x1: number, y: number) {
  const step = (x1 - x0) / 3;
  return join([0, 1, 2].map((i) => roundRect(x0 + i * step + 4, y - 2, x0 + (i + 1) * step - 4, y + 2, 2)));
}

/** Brisko: "brisko" under a swoosh, over the group's tagline, on a 251 x 119 box. */
export function briskoArt() {
  const w = word('brisko', 30, 82, { xHeight: 34, weight: 8, ascender: 48, descender: 0 }, 6);
  const [b, r, i, s, k, o] = w.letters;
  return {
    dark1: groupTaglineFrame().d,
    navyCounters: join([b, o]),
    navy: join([r, i, s, k]),
    dark2: taglineText(30, 221, 102),
    swoosh: arcBand(93, 60, 48, 42, 235, 305).d,
    spark: circle(128, 16, 4.5).d,
    clip: rect(0, 0, 251, 30).d,
  };
}

/** Parvento: "parvento" under gradient wind streaks and a sun, over the group's tagline. */
export function parventoArt() {
  const w = word('parvento', 13, 80, { xHeight: 26, weight: 6.5, ascender: 37, descender: 10 }, 4.9);
  const [p, a, r, v, e, n, t, o] = w.letters;
  const streak = (x0: number, x1: number, y: number) => roundRect(x0, y - 2, x1, y + 2, 2).d;
  return {
    dark1: groupTaglineFrame().d,
    navyCounters: join([p, a, o]),
    navy: join([r, v, e, n, t]),
    dark2: taglineText(30, 221, 102),
    // a to g: streaks, with the sun (d) as a ring among them.
    gradients: [
      streak(36, 78, 12),
      streak(44, 86, 22),
      streak(36, 70, 32),
      ring(104, 22, 11, 6.5).d,
      streak(122, 154, 12),
      streak(122, 148, 22),
      streak(122, 152, 32),
    ],
    dot: circle(160, 14, 3).d,
    smallRing: ring(164, 28, 4.5, 2.5).d,
  };
}

/** Dalto: "dalto" with an orange delta, over a tagline, on a 251 x 117 grid. */
export function daltoArt() {
  const w = word('dalto', 20, 82, { xHeight: 34, weight: 8, ascender: 48, descender: 0 }, 6);
  const [d, a, l, t, o] = w.letters;
  return {
    dark1: frame(20, 92, 235, 108, 8, 1.5).d,
    navyCounters: join([d, a, o]),
    navy: join([l, t]),
    dark2: taglineText(20, 235, 100),
    delta: polygon([
      [210, 28],
      [236, 76],
      [184, 76],
    ]).d,
    clip: 'M0 0H60V60H0Z',
    clipAt: 'translate(180 20)',
  };
}

/** Fenlark: "fenlark" with a lark in flight, over a tagline, on a 279 x 127 grid. */
export function fenlarkArt() {
  const w = word('fenlark', 38, 84, { xHeight: 30, weight: 7, ascender: 43, descender: 0 }, 5.25);
  const [f, e, n, l, a, r, k] = w.letters;
  const bird = union(arcBand(249, 36, 9.5, 6.5, 200, 340), arcBand(266, 36, 9.5, 6.5, 200, 340));
  return {
    dark1: frame(38, 96, 241, 112, 8, 1.5).d,
    navyCounters: a.d,
    navy: join([f, e, n, l, r, k]),
    dark2: taglineText(38, 241, 104),
    bird: bird.d,
  };
}

/** Tamvel's picture: a tile mark and "tamvel", as shapes on a 250 x 100 grid. */
export function tamvelPicture() {
  const w = word('tamvel', 84, 64, { xHeight: 25, weight: 6, ascender: 36, descender: 0 }, 4.5);
  const mark = [roundRect(14, 24, 44, 54, 8), roundRect(40, 44, 70, 74, 8)];
  return { mark, letters: w.letters, markInner: roundRect(47, 51, 63, 67, 4) };
}

/** Parvento's splash picture: "parvento" and its streaks on a 270 x 63 grid. */
export function parventoSplashPicture() {
  const w = word('parvento', 40, 46, { xHeight: 22, weight: 5.5, ascender: 31, descender: 9 }, 4.2);
  const streaks = [roundRect(6, 14, 32, 18, 2), roundRect(12, 26, 34, 30, 2), roundRect(6, 38, 30, 42, 2)];
  return { letters: w.letters, streaks, sun: ring(246, 31, 10, 6) };
}
