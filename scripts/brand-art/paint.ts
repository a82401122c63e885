// Paints shapes into RGBA pixels, three by three samples a pixel, layer over layer.
import type { Shape } from './shapes';

export type Rgb = [number, number, number];

export function hex(colour: string): Rgb {
  const digits = colour.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((c) => c + c).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;
}

export interface Layer {
  shape: Shape;
  /** Colour of the layer at a point of the grid. */
  colour: (x: number, y: number) => Rgb;
  opacity?: number;
}

/**
 * Pixels of a `width` x `height` picture of a grid `gridWidth` wide (the grid scaled to fit),
 * over `background` (omitted: transparent).
 */
export function paint(
  width: number,
  height: number,
  gridWidth: number,
  layers: Layer[],
  background?: Rgb,
): Uint8Array {
  const k = gridWidth / width;
  const out = new Uint8Array(width * height * 4);
  const offsets = [1 / 6, 1 / 2, 5 / 6];
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = background ? [...background, 1] : [0, 0, 0, 0];
      for (const layer of layers) {
        let hits = 0;
        for (const oy of offsets)
          for (const ox of offsets) if (layer.shape.inside((px + ox) * k, (py + oy) * k)) hits++;
        if (!hits) continue;
        const cover = (hits / 9) * (layer.opacity ?? 1);
        const [lr, lg, lb] = layer.colour((px + 0.5) * k, (py + 0.5) * k);
        const outA = cover + a * (1 - cover);
        r = (lr * cover + r * a * (1 - cover)) / outA;
        g = (lg * cover + g * a * (1 - cover)) / outA;
        b = (lb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (py * width + px) * 4;
      out.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], i);
    }
  }
  return out;
}

/** Drops the alpha channel of opaque pixels. */
export function toRgb(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) out.set(rgba.subarray(i, i + 3), j);
  return out;
}
