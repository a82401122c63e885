/*
 * Recolours parts of an animation document by rebuilding only the objects that change. Each colour
 * text is parsed to 0..1 components, then carried down from the matching top-level layers through
 * shape groups, animated values and nested compositions. One Work record, made for each call,
 * collects the compositions copied on the way, and its list becomes the result's assets. Untouched
 * layers and shapes are the very objects of the input, so a caller that writes into the result
 * could also change the source.
 */
import type {
  AnimationAsset,
  AnimationDocument,
  AnimationLayer,
  AnimationShape,
  LayerColour,
} from './AnimationDocument';

type Rgba = readonly [number, number, number, number];
type Keyframe = { s?: number[]; e?: number[]; [field: string]: unknown };
/**
 * When a is 1 and k is a list, k holds keyframes; otherwise k is the value itself.
 */
type Animatable = { a?: number; k: unknown; [field: string]: unknown };

/** "#rgb", "#rrggbb" or "#rrggbbaa" as 0..1 components; anything else gives nothing. */
export function parseHexColour(hex: string | undefined): Rgba | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex ?? '');
  if (!match) return undefined;
  let digits = match[1];
  // The order matters: #f00 is doubled to ff0000 first and only then gets ff for full opacity,
  // ending as [1, 0, 0, 1].
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  if (digits.length === 6) digits += 'ff';
  const part = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16) / 255;
  return [part(0), part(1), part(2), part(3)];
}

function toHex(rgba: Rgba): string {
  return (
    '#' +
    rgba
      .slice(0, 3)
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

// Like the players' colour filter: the colour changes, the drawing's own transparency stays.
function recolourColour(value: number[], rgba: Rgba): number[] {
  // A stroke at opacity 0.5 under an opaque colour stays at 0.5; a colour of three numbers counts
  // as opaque.
  return [rgba[0], rgba[1], rgba[2], (value[3] ?? 1) * rgba[3]];
}

function recolourStops(value: number[], stops: number, rgba: Rgba): number[] {
  const out = value.slice();
  // Each stop is four numbers, offset then red, green and blue; any opacity stops follow the last
  // of them, so the loop must end at the stop count.
  for (let i = 0; i < stops && i * 4 + 3 < out.length; i++) {
    out[i * 4 + 1] = rgba[0];
    out[i * 4 + 2] = rgba[1];
    out[i * 4 + 3] = rgba[2];
  }
  return out;
}

function mapAnimatable(prop: Animatable, fn: (value: number[]) => number[]): Animatable {
  if (prop.a === 1 && Array.isArray(prop.k)) {
    const frames = (prop.k as Keyframe[]).map((frame) => {
      const next: Keyframe = { ...frame };
      if (Array.isArray(frame.s)) next.s = fn(frame.s);
      if (Array.isArray(frame.e)) next.e = fn(frame.e);
      return next;
    });
    return { ...prop, k: frames };
  }
  return Array.isArray(prop.k) ? { ...prop, k: fn(prop.k as number[]) } : prop;
}

function recolourShape(shape: AnimationShape, rgba: Rgba): AnimationShape {
  switch (shape.ty) {
    case 'gr':
      return { ...shape, it: (shape.it ?? []).map((item) => recolourShape(item, rgba)) };
    case 'fl':
    case 'st':
      return shape.c
        ? { ...shape, c: mapAnimatable(shape.c as Animatable, (v) => recolourColour(v, rgba)) }
        : shape;
    case 'gf':
    case 'gs': {
      const gradient = shape.g as { p: number; k: Animatable } | undefined;
      if (!gradient?.k) return shape;
      const k = mapAnimatable(gradient.k, (v) => recolourStops(v, gradient.p, rgba));
      return { ...shape, g: { ...gradient, k } };
    }
    default:
      return shape;
  }
}

interface Work {
  assets: AnimationAsset[];
  copies: Map<string, string>;
}

function recolourLayer(layer: AnimationLayer, rgba: Rgba, tag: string, work: Work): AnimationLayer {
  if (layer.shapes) return { ...layer, shapes: layer.shapes.map((shape) => recolourShape(shape, rgba)) };
  if (layer.ty === 1 && typeof layer.sc === 'string') return { ...layer, sc: toHex(rgba) };
  if (layer.ty === 0 && layer.refId)
    return { ...layer, refId: recolouredAsset(layer.refId, rgba, tag, work) };
  return layer;
}

// A nested composition may be shared with layers that keep their colours, so it is copied.
function recolouredAsset(refId: string, rgba: Rgba, tag: string, work: Work): string {
  // The tag carries the entry's place in the list, so two entries never share a copy of one
  // composition.
  const key = `${refId}~${tag}`;
  const known = work.copies.get(key);
  if (known) return known;
  const source = work.assets.find((asset) => asset.id === refId);
  // Assets without layers, such as images, keep their id.
  if (!source?.layers) return refId;
  // Noted before the children are walked, so a composition that leads back to itself finds its
  // copy's id instead of recursing without end.
  work.copies.set(key, key);
  const layers = source.layers.map((child) => recolourLayer(child, rgba, tag, work));
  work.assets.push({ ...source, id: key, layers });
  return key;
}

/**
 * Draws each named top-level layer, with everything inside it, in one colour: the same
 * result as the phone players' colour filter on "<layer>.**", for players that have none.
 * The given document is left untouched.
 */
export function recolourLayers(
  document: AnimationDocument,
  colours: readonly LayerColour[],
): AnimationDocument {
  // The list is copied because recolouredAsset appends to it.
  const work: Work = { assets: [...document.assets], copies: new Map() };
  let layers = document.layers;
  colours.forEach(({ layer: name, color }, index) => {
    const rgba = parseHexColour(color);
    if (!rgba) return;
    const tag = `${name}#${index}`;
    layers = layers.map((layer) => (layer.nm === name ? recolourLayer(layer, rgba, tag, work) : layer));
  });
  return { ...document, layers, assets: work.assets };
}
