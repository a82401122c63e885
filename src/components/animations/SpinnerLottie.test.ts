/*
 * Checks the spinner's JSON in two readings: once with its keyframes joined at an even rate, and
 * once through the expressions stored in the document itself. Both readers take a property and a
 * frame, so arc can measure the visible part of the ring with either one.
 */
import { SpinnerLottie } from './SpinnerLottie';

type Frame = { t: number; s: number[] };
type Prop = { a: number; k: Frame[]; x?: string };

const layer = SpinnerLottie.layers[0] as unknown as {
  nm: string;
  ip: number;
  op: number;
  ks: { r: Prop; p: { k: number[] }; s: { k: number[] } };
  shapes: {
    ty: string;
    nm: string;
    s: Prop;
    e: Prop;
    it: { ty: string; c?: { k: number[] }; w?: { k: number } }[];
  }[];
};
const trim = layer.shapes.find((shape) => shape.ty === 'tm')!;

// Even-rate reading of a keyframed value.
function linear(prop: Prop, frame: number): number {
  // Keys are taken to be in rising time order. Before the first key and after the last, the
  // nearest key's value holds.
  const k = prop.k;
  if (frame <= k[0].t) return k[0].s[0];
  for (let i = 0; i < k.length - 1; i++) {
    if (frame <= k[i + 1].t) {
      // The frame is already past key i here, so the divisor is above zero. Halfway between two
      // keys gives the mean of their values.
      const share = (frame - k[i].t) / (k[i + 1].t - k[i].t);
      return k[i].s[0] + (k[i + 1].s[0] - k[i].s[0]) * share;
    }
  }
  return k[k.length - 1].s[0];
}

// Runs the document's own expression, with the few names the player provides.
function expression(prop: Prop, frame: number): number {
  const keys = prop.k.map((f) => ({ time: f.t, value: f.s[0] }));
  // Expressions count keys from 1, so key(1) is keys[0]; nearestKey adds 1 to its index for the
  // same reason.
  const key = (n: number) => keys[n - 1];
  const nearestKey = (time: number) => {
    let best = 0;
    keys.forEach((k, i) => {
      if (Math.abs(k.time - time) < Math.abs(keys[best].time - time)) best = i;
    });
    return { index: best + 1 };
  };
  // The expression leaves its result in $bm_rt, hence the appended return. Both time and the key
  // times are in frames, so their differences agree.
  const run = new Function('time', 'value', 'numKeys', 'key', 'nearestKey', `${prop.x}\nreturn $bm_rt;`);
  return run(frame, linear(prop, frame), keys.length, key, nearestKey);
}

/**
 * Trim start and end are percentages of the path, so their difference is the share drawn.
 */
const arc = (read: (p: Prop, f: number) => number, frame: number) =>
  read(trim.e, frame) - read(trim.s, frame);

describe('SpinnerLottie', () => {
  it('is one 106-frame cycle at 60 fps of a white, round-capped ring turning once', () => {
    expect(SpinnerLottie).toMatchObject({
      v: '4.8.0',
      fr: 60,
      ip: 0,
      op: 106,
      w: 1080,
      h: 1080,
      nm: 'Comp 1',
    });
    expect(layer).toMatchObject({ nm: 'Shape Layer 1', ip: 0, op: 212 });
    expect(layer.ks.p.k).toEqual([540, 540, 0]);
    expect(layer.ks.s.k).toEqual([63, 63, 100]);
    expect([linear(layer.ks.r, 0), linear(layer.ks.r, 106)]).toEqual([0, 360]);
    const stroke = layer.shapes[0].it.find((item) => item.ty === 'st')!;
    expect(stroke.c!.k).toEqual([1, 1, 1, 1]);
    expect(stroke.w!.k).toBe(90);
  });

  it.each([
    [0, 0],
    [53, 91.5],
    [80, 46.5],
    [106, 0],
  ])('at even rate, frame %i shows %f %% of the ring', (frame, percent) => {
    expect(arc(linear, frame)).toBeCloseTo(percent, 1);
  });

  it('with its quartic ease, holds about 95 % of the ring from frame 53 to 55 and shows nothing at the ends', () => {
    expect(arc(expression, 0)).toBeCloseTo(0, 5);
    expect(arc(expression, 106)).toBeCloseTo(0, 5);
    expect(arc(expression, 53)).toBeCloseTo(95, 0);
    expect(arc(expression, 55)).toBeCloseTo(95, 0);
    expect(expression(layer.ks.r, 53)).toBeCloseTo(180, 5);
  });
});
