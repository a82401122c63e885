// Geometric shapes for the brand artwork, each as SVG path data (exact arcs, clockwise outer
// contours, counter-clockwise holes, so they combine under either fill rule as long as they do
// not overlap) and as an inside test used to paint the same shapes into pictures.

export interface Shape {
  d: string;
  inside(x: number, y: number): boolean;
}

const round = (n: number) => String(Math.round(n * 100) / 100);
const pt = (x: number, y: number) => `${round(x)} ${round(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Angle of (x, y) around (cx, cy) in degrees, 0 to 360, clockwise on screen from +x. */
function angleOf(cx: number, cy: number, x: number, y: number): number {
  const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
}

export function union(...shapes: Shape[]): Shape {
  return { d: shapes.map((s) => s.d).join(''), inside: (x, y) => shapes.some((s) => s.inside(x, y)) };
}

export function rect(x0: number, y0: number, x1: number, y1: number): Shape {
  return {
    d: `M${pt(x0, y0)}H${round(x1)}V${round(y1)}H${round(x0)}Z`,
    inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    d: `M${pt(cx, cy - r)}A${round(r)} ${round(r)} 0 1 1 ${pt(cx, cy + r)}A${round(r)} ${round(r)} 0 1 1 ${pt(cx, cy - r)}Z`,
    inside: (x, y) => Math.hypot(x - cx, y - cy) <= r,
  };
}

export function ring(cx: number, cy: number, R: number, r: number): Shape {
  const hole = `M${pt(cx, cy - r)}A${round(r)} ${round(r)} 0 1 0 ${pt(cx, cy + r)}A${round(r)} ${round(r)} 0 1 0 ${pt(cx, cy - r)}Z`;
  return {
    d: circle(cx, cy, R).d + hole,
    inside: (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= R && d >= r;
    },
  };
}

/** A band between radii r and R, clockwise from angle a0 to a1 (degrees), with square ends. */
export function arcBand(cx: number, cy: number, R: number, r: number, a0: number, a1: number): Shape {
  const at = (k: number, a: number) => pt(cx + k * Math.cos(rad(a)), cy + k * Math.sin(rad(a)));
  const large = a1 - a0 > 180 ? 1 : 0;
  return {
    d: `M${at(R, a0)}A${round(R)} ${round(R)} 0 ${large} 1 ${at(R, a1)}L${at(r, a1)}A${round(r)} ${round(r)} 0 ${large} 0 ${at(r, a0)}Z`,
    inside: (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      if (d > R || d < r) return false;
      const a = angleOf(cx, cy, x, y);
      const from = ((a0 % 360) + 360) % 360;
      const span = a1 - a0;
      return (a - from + 360) % 360 <= span;
    },
  };
}

/** A closed polygon; give the points clockwise. */
export function polygon(points: [number, number][]): Shape {
  return {
    d: `M${points.map(([x, y]) => pt(x, y)).join('L')}Z`,
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/**
 * A round bowl joined to a straight stem on one side, as one outline with the bowl's counter as
 * a hole (the letters a, b, d, p, q). The stem spans the bowl's height at least.
 */
export function bowlWithStem(
  cx: number,
  cy: number,
  R: number,
  r: number,
  side: 'left' | 'right',
  top: number,
  bottom: number,
): Shape {
  const s = Math.sqrt(R * R - r * r);
  const a = round(R);
  const hole = `M${pt(cx, cy - r)}A${round(r)} ${round(r)} 0 1 0 ${pt(cx, cy + r)}A${round(r)} ${round(r)} 0 1 0 ${pt(cx, cy - r)}Z`;
  const outline =
    side === 'right'
      ? `M${pt(cx + r, top)}H${round(cx + R)}V${round(bottom)}H${round(cx + r)}V${round(cy + s)}A${a} ${a} 0 1 1 ${pt(cx + r, cy - s)}Z`
      : `M${pt(cx - R, top)}H${round(cx - r)}V${round(cy - s)}A${a} ${a} 0 1 1 ${pt(cx - r, cy + s)}V${round(bottom)}H${round(cx - R)}Z`;
  const stem = side === 'right' ? rect(cx + r, top, cx + R, bottom) : rect(cx - R, top, cx - r, bottom);
  return { d: outline + hole, inside: (x, y) => ring(cx, cy, R, r).inside(x, y) || stem.inside(x, y) };
}

/** A rectangle with rounded corners. */
export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  const a = `${round(r)} ${round(r)} 0 0 1`;
  return {
    d: `M${pt(x0 + r, y0)}H${round(x1 - r)}A${a} ${pt(x1, y0 + r)}V${round(y1 - r)}A${a} ${pt(x1 - r, y1)}H${round(x0 + r)}A${a} ${pt(x0, y1 - r)}V${round(y0 + r)}A${a} ${pt(x0 + r, y0)}Z`,
    inside: (x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
      const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
      return dx * dx + dy * dy <= r * r;
    },
  };
}

/** The outline of a rounded rectangle, `t` thick: an outer contour and a hole. */
export function frame(x0: number, y0: number, x1: number, y1: number, r: number, t: number): Shape {
  const outer = roundRect(x0, y0, x1, y1, r);
  const inner = roundRect(x0 + t, y0 + t, x1 - t, y1 - t, r - t);
  const ri = round(r - t);
  const a = `${ri} ${ri} 0 0 0`;
  const [a0, b0, a1, b1] = [x0 + t, y0 + t, x1 - t, y1 - t];
  const hole = `M${pt(a0 + r - t, b0)}A${a} ${pt(a0, b0 + r - t)}V${round(b1 - r + t)}A${a} ${pt(a0 + r - t, b1)}H${round(a1 - r + t)}A${a} ${pt(a1, b1 - r + t)}V${round(b0 + r - t)}A${a} ${pt(a1 - r + t, b0)}Z`;
  return { d: outer.d + hole, inside: (x, y) => outer.inside(x, y) && !inner.inside(x, y) };
}

/** Path data scaled by k about the origin (arc radii too; arc flags untouched). */
export function scalePath(d: string, k: number): string {
  const tokens = d.match(/[MLHVAZC]|-?\d*\.?\d+/g) ?? [];
  const arity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, A: 7, C: 6 };
  let out = '';
  let command = '';
  let args: string[] = [];
  for (const token of tokens) {
    if (token === 'Z') {
      out += 'Z';
    } else if (/[A-Z]/.test(token)) {
      command = token;
    } else {
      args.push(token);
      if (args.length === arity[command]) {
        const scaled = args.map((v, i) => (command === 'A' && i >= 2 && i <= 4 ? v : round(Number(v) * k)));
        out += command + scaled.join(' ');
        args = [];
      }
    }
  }
  return out;
}
