/*
 * Pins down what recolouring may change and what it must leave as it was. The recolouring cases
 * build a fresh document, recolour it by layer name, and read single shapes, solids or nested
 * compositions back out of the result. The casts are needed because shapes carry their colour and
 * gradient fields as unknown.
 */
import type { AnimationDocument } from './AnimationDocument';
import { parseHexColour, recolourLayers } from './recolourLayers';

const red = [1, 0, 0, 1];

/**
 * Arc carries the three forms a colour can take: a plain value, keyframes (the last one without e)
 * and a gradient whose two stops fill eight numbers before its opacity stops. Nested and Plain
 * point at the same comp_0, which is what the copying case relies on.
 */
function fixture(): AnimationDocument {
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 100,
    assets: [
      {
        id: 'comp_0',
        layers: [{ ty: 4, nm: 'inner', shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 1, 1] } }] }],
      },
    ],
    layers: [
      {
        ty: 4,
        nm: 'Arc',
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: { a: 0, k: [0, 0] } },
              { ty: 'st', c: { a: 0, k: [0, 1, 0, 0.5] }, w: { a: 0, k: 4 } },
              { ty: 'tr', o: { a: 0, k: 100 } },
            ],
          },
          {
            ty: 'fl',
            c: {
              a: 1,
              k: [
                { t: 0, s: [0, 0, 0, 1], e: [1, 1, 1, 1] },
                { t: 10, s: [1, 1, 1, 1] },
              ],
            },
          },
          { ty: 'gf', g: { p: 2, k: { a: 0, k: [0, 0, 0, 0, 1, 1, 1, 1, 0, 1, 1, 1] } } },
        ],
      },
      { ty: 4, nm: 'Ring', shapes: [{ ty: 'st', c: { a: 0, k: [0.5, 0.5, 0.5, 1] } }] },
      { ty: 1, nm: 'Back', sc: '#123456' },
      { ty: 0, nm: 'Nested', refId: 'comp_0' },
      { ty: 0, nm: 'Plain', refId: 'comp_0' },
    ],
  };
}

describe('parseHexColour', () => {
  it.each([
    ['#fff', [1, 1, 1, 1]],
    ['#FF0000', [1, 0, 0, 1]],
    ['#ff000000', [1, 0, 0, 0]],
  ])('reads %s', (hex, rgba) => {
    expect(parseHexColour(hex)).toEqual(rgba);
  });

  // #12345 fails because only 3, 6 or 8 digits are accepted.
  it.each([undefined, '', 'red', '#12', '#12345'])('gives nothing for %p', (hex) => {
    expect(parseHexColour(hex)).toBeUndefined();
  });
});

describe('recolourLayers', () => {
  it('recolours every fill, stroke and gradient stop inside the named layer and nothing else', () => {
    const input = fixture();
    // Taken before the call, so that a write into the input shows up in the last check.
    const before = JSON.stringify(input);
    const out = recolourLayers(input, [{ layer: 'Arc', color: '#f00' }]);

    const arc = out.layers[0].shapes!;
    expect((arc[0].it![1].c as { k: number[] }).k).toEqual([1, 0, 0, 0.5]); // own transparency kept
    expect(arc[0].it![0]).toEqual(input.layers[0].shapes![0].it![0]);
    const frames = (arc[1].c as { k: { s: number[]; e?: number[] }[] }).k;
    expect(frames.map((f) => [f.s, f.e])).toEqual([
      [red, red],
      [red, undefined],
    ]);
    // colour stops recoloured, offsets and opacity stops kept
    expect((arc[2].g as { k: { k: number[] } }).k.k).toEqual([0, 1, 0, 0, 1, 1, 0, 0, 0, 1, 1, 1]);

    expect(out.layers[1]).toEqual(input.layers[1]);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('recolours solids and gives a recoloured layer its own copy of a shared nested composition', () => {
    const out = recolourLayers(fixture(), [
      { layer: 'Back', color: '#06077d' },
      { layer: 'Nested', color: '#f00' },
    ]);
    expect(out.layers[2].sc).toBe('#06077d');
    const nested = out.assets.find((a) => a.id === out.layers[3].refId)!;
    // Nested is entry 1 of the list, so its copy is named comp_0~Nested#1, while Plain goes on
    // using comp_0.
    expect(nested.id).not.toBe('comp_0');
    expect((nested.layers![0].shapes![0].c as { k: number[] }).k).toEqual(red);
    expect(out.layers[4].refId).toBe('comp_0');
    const shared = out.assets.find((a) => a.id === 'comp_0')!;
    expect((shared.layers![0].shapes![0].c as { k: number[] }).k).toEqual([0, 0, 1, 1]);
  });

  it('leaves layers alone when the colour is missing or the name matches no layer', () => {
    const input = fixture();
    // Names are compared exactly, so arc does not reach Arc.
    expect(
      recolourLayers(input, [
        { layer: 'Arc', color: undefined },
        { layer: 'arc', color: '#f00' },
      ]),
    ).toEqual(input);
  });
});
