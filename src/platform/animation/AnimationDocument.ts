// The parts of a Bodymovin (Lottie JSON) document that the app reads or rewrites.
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: AnimationAsset[];
  layers: AnimationLayer[];
  markers?: unknown[];
  meta?: unknown;
}

export interface AnimationAsset {
  id: string;
  layers?: AnimationLayer[];
  [field: string]: unknown;
}

export interface AnimationLayer {
  ty: number;
  nm?: string;
  refId?: string;
  shapes?: AnimationShape[];
  /** Solid layers: the solid's colour as a hex text. */
  sc?: string;
  [field: string]: unknown;
}

export interface AnimationShape {
  ty: string;
  nm?: string;
  it?: AnimationShape[];
  [field: string]: unknown;
}

/** A layer, named as in the document, to be drawn in one colour; no colour leaves it as drawn. */
export interface LayerColour {
  layer: string;
  color: string | undefined;
}
