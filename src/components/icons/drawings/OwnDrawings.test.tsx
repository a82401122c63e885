/*
 * Pins down what the icon drawings with their own canvas render: view box, colours, path counts,
 * paint order and where a given style lands. Tables of cases feed shared checks, which render a
 * drawing and then read it back through the helpers below. Those helpers look at the current
 * screen, so each must be called after the render it is meant to inspect.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { BrandPalette } from '../../palette/BrandPalette';
import type { IconDrawingProps } from '../IconDrawingProps';
import { AppOverlay } from './AppOverlay';
import { BackIcon } from './BackIcon';
import { CircleApprove } from './CircleApprove';
import { CircleExclamation } from './CircleExclamation';
import { CircleInformation } from './CircleInformation';
import { ClosabeIcon } from './ClosabeIcon';
import { ConectionState } from './ConectionState';
import { Document } from './Document';
import { DownloadBold } from './DownloadBold';
import { FaceBad } from './FaceBad';
import { FaceExcellent } from './FaceExcellent';
import { FaceGood } from './FaceGood';
import { FaceRegular } from './FaceRegular';
import { FaceTerrible } from './FaceTerrible';
import { FaqIcon } from './FaqIcon';
import { Next } from './Next';
import { Phone } from './Phone';
import { PhoneInfos } from './PhoneInfos';
import { PhonePermission } from './PhonePermission';
import { Star } from './Star';
import { TechnicalOnTheWay } from './TechnicalOnTheWay';
import { TecnicalDone } from './TecnicalDone';
import { TecnicalStarts } from './TecnicalStarts';
import { Wifi } from './Wifi';
import { WifiPlan } from './WifiPlan';

/**
 * One wide props type lets drawings that accept different inputs share a table.
 */
type Drawing = ComponentType<IconDrawingProps>;
/**
 * A margin that serves as a tracer: whereStyleWent searches for this same 7, so the two values
 * must change together.
 */
const MARK = { marginLeft: 7 };

/** Where a style given to the drawing ended up: on the canvas, on a view around it, or nowhere. */
function whereStyleWent(): 'canvas' | 'wrapping view' | 'nowhere' {
  // Node types that carry the tracer, parents before children.
  const found: string[] = [];
  const visit = (node: ReactTestRendererJSON) => {
    // Flattening first means the tracer is found in a style array as well as in a plain object.
    if (StyleSheet.flatten(node.props.style)?.marginLeft === 7) found.push(node.type);
    // A leaf has null children, and text children are strings with no props to look at, so both
    // are passed over.
    (node.children ?? []).forEach((child) => typeof child === 'object' && visit(child));
  };
  // The cast assumes a single root node, which holds for a drawing rendered on its own.
  visit(screen.toJSON() as ReactTestRendererJSON);
  if (found.length === 0) return 'nowhere';
  // The outermost match decides: a host node named View is a wrapper, and any other type is taken
  // for the canvas.
  return found[0] === 'View' ? 'wrapping view' : 'canvas';
}

/**
 * Reads the props the drawing handed to Svg, before the library turns them into native ones; it
 * throws unless exactly one Svg is on screen.
 */
const canvas = () => screen.UNSAFE_getByType(Svg).props;
/**
 * In tree order, so paths()[0] is the path painted first.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);

// Drawing, colour input, view box, canvas fill, where a style goes.
const GLYPHS: [string, Drawing, 'fill' | 'stroke' | 'color', string, string, string][] = [
  ['CircleApprove', CircleApprove, 'fill', '0 0 24 24', '#000', 'nowhere'],
  ['CircleExclamation', CircleExclamation, 'fill', '0 0 24 24', 'none', 'canvas'],
  ['ConectionState', ConectionState, 'fill', '0 0 8 8', '#000', 'wrapping view'],
  ['Next', Next, 'fill', '0 0 32 32', '#000', 'wrapping view'],
  ['Star', Star, 'fill', '0 0 40 40', '#000', 'nowhere'],
  ['Wifi', Wifi, 'stroke', '0 0 16 13', 'none', 'wrapping view'],
  ['DownloadBold', DownloadBold, 'fill', '0 0 32 32', '#000', 'wrapping view'],
  ['Phone', Phone, 'fill', '0 0 13 13', 'none', 'wrapping view'],
  ['WifiPlan', WifiPlan, 'stroke', '0 0 15 11', 'none', 'wrapping view'],
  ['CircleInformation', CircleInformation, 'fill', '0 0 40 40', 'none', 'nowhere'],
  ['BackIcon', BackIcon, 'fill', '0 0 24 24', 'none', 'nowhere'],
  ['Document', Document, 'fill', '0 0 16 16', 'none', 'wrapping view'],
  ['FaqIcon', FaqIcon, 'fill', '0 0 16 17', 'none', 'nowhere'],
  ['PhoneInfos', PhoneInfos, 'color', '0 0 24 24', 'none', 'nowhere'],
  ['AppOverlay', AppOverlay, 'color', '0 0 24 24', 'none', 'nowhere'],
  ['PhonePermission', PhonePermission, 'color', '0 0 24 24', 'none', 'nowhere'],
];

// Each row of GLYPHS runs through two checks, once for layout and once for colour.
describe('plain glyphs', () => {
  it.each(GLYPHS)(
    '%s: view box, canvas fill and where a style goes',
    (_name, Glyph, colourInput, viewBox, canvasFill, styleGoes) => {
      // The computed key hands the colour over under the one name this row lists, such as stroke
      // for Wifi.
      render(<Glyph width={30} height={20} {...{ [colourInput]: '#0a0' }} style={MARK} />);
      expect(canvas()).toMatchObject({ width: 30, height: 20, viewBox, fill: canvasFill });
      // Without this prop the library's own scaling applies, so a 30 x 20 box does not stretch a
      // square drawing.
      expect(canvas().preserveAspectRatio).toBeUndefined();
      expect(whereStyleWent()).toBe(styleGoes);
    },
  );

  it.each(GLYPHS)(
    '%s paints every element in the given colour and none of its own',
    (_name, Glyph, colourInput) => {
      render(<Glyph width={30} height={20} {...{ [colourInput]: '#0a0' }} />);
      // Matching on the component type finds each shape once and leaves out the native node
      // beneath it.
      const elements = screen.UNSAFE_root.findAll((n) => n.type === Path || n.type === Circle).map(
        (n) => n.props,
      );
      // One of the two is enough, since a shape may be either filled or stroked.
      for (const element of elements) expect([element.fill, element.stroke]).toContain('#0a0');
      // The second render replaces the first on screen; with no colour given, a built-in default
      // would show up here.
      render(<Glyph width={30} height={20} />);
      const bare = screen.UNSAFE_root.findAll((n) => n.type === Path || n.type === Circle).map(
        (n) => n.props,
      );
      for (const element of bare) expect([element.fill, element.stroke]).toEqual([undefined, undefined]);
    },
  );

  // Next reads fill and PhoneInfos reads color; each is given a colour under other names, and its
  // first path must stay without a fill. The cast to object gets the unlisted props past the type
  // check.
  it('gives the colour only under the name each glyph takes', () => {
    render(<Next width={16} height={16} {...({ stroke: '#0a0', color: '#0a0' } as object)} />);
    expect(paths()[0].fill).toBeUndefined();
    render(<PhoneInfos width={24} height={24} {...{ fill: '#0a0' }} />);
    expect(paths()[0].fill).toBeUndefined();
  });

  // The pairing matters: a fill on the arrow would close its bend into a solid shape, and a stroke
  // on the handset would thicken its outline.
  it('draws the handset and the arrow of Phone in its one colour, filled and stroked', () => {
    render(<Phone width={13} height={13} fill="#0a0" />);
    expect(paths().map((p) => [p.fill, p.stroke, p.strokeLinecap])).toEqual([
      ['#0a0', undefined, undefined],
      [undefined, '#0a0', 'round'],
    ]);
  });

  // The exact list fixes the order and number of paths too: three stroked, then one filled.
  it('draws Wifi as three round-capped outlines and the filled lights', () => {
    render(<Wifi width={16} height={13} stroke="#0a0" />);
    expect(paths().map((p) => [p.stroke, p.fill, p.strokeLinecap])).toEqual([
      ['#0a0', undefined, 'round'],
      ['#0a0', undefined, 'round'],
      ['#0a0', undefined, 'round'],
      [undefined, '#0a0', undefined],
    ]);
  });

  // Where undefined is expected, SVG's nonzero default applies, and a hole shows only if it winds
  // against its outline, as in FaqIcon. Setting the rule on one kind or dropping it from the other
  // could fill in the holes.
  it('uses the even-odd rule on the glyphs cut out that way', () => {
    for (const [Glyph, evenOdd] of [
      [CircleApprove, 'evenodd'],
      [Document, 'evenodd'],
      [AppOverlay, 'evenodd'],
      [CircleExclamation, undefined],
      [FaqIcon, undefined],
    ] as const) {
      render(<Glyph width={24} height={24} />);
      expect(paths()[0].fillRule).toBe(evenOdd);
    }
  });
});

// Unlike the glyphs above, this icon has defaults of its own and puts its colour on the canvas.
describe('ClosabeIcon', () => {
  it('is 24px square in Naturais Primary50 when given nothing', () => {
    render(<ClosabeIcon />);
    expect(canvas()).toMatchObject({ width: '24px', height: '24px', fill: BrandPalette.Naturais.Primary50 });
    // With no fill of its own, the path inherits the canvas fill.
    expect(paths()[0].fill).toBeUndefined();
  });

  it('lays each given input over its default, and an absent input over nothing', () => {
    render(<ClosabeIcon width={20} height={20} fill="#fff" color="#fff" style={MARK} />);
    expect(canvas()).toMatchObject({ width: 20, height: 20, fill: '#fff' });
    expect(whereStyleWent()).toBe('canvas');
    // An explicit undefined must count as absent. Spreading the props over the defaults would let
    // it wipe out the fill; here the fill and the 24px height stay while the width becomes 20.
    render(<ClosabeIcon width={20} fill={undefined} />);
    expect(canvas()).toMatchObject({ width: 20, height: '24px', fill: BrandPalette.Naturais.Primary50 });
  });
});

describe('rating faces', () => {
  // The last number counts every path, disc and crescent included, so 5 leaves three for the
  // features.
  it.each([
    ['FaceTerrible', FaceTerrible, 17],
    ['FaceBad', FaceBad, 7],
    ['FaceRegular', FaceRegular, 7],
    ['FaceGood', FaceGood, 7],
    ['FaceExcellent', FaceExcellent, 5],
  ] as const)('%s: %d paths in fixed colours, style on the canvas', (_name, Face, count) => {
    // The green is passed although the faces have fixed colours; the palette check at the end
    // fails if it reaches a path.
    render(
      <Face
        width={32}
        height={32}
        {...{ fill: '#0a0', color: '#0a0' }}
        style={{ marginLeft: 7, opacity: 0.5 }}
      />,
    );
    expect(canvas()).toMatchObject({ viewBox: '0 0 32 32', fill: 'none', width: 32, height: 32 });
    expect(whereStyleWent()).toBe('canvas');
    const drawn = paths();
    expect(drawn).toHaveLength(count);
    // Disc and crescent must come first, because later paths paint over earlier ones and the
    // features belong on top.
    expect(drawn.slice(0, 2).map((p) => [p.fill, p.fillRule])).toEqual([
      ['#FFD93B', 'evenodd'],
      ['#F4C534', undefined],
    ]);
    const allowed = ['#FFD93B', '#F4C534', '#3E4347', '#5A5F63', 'white'];
    for (const p of drawn) expect(allowed).toContain(p.fill);
  });
});

// Three stages in a row, joined by two lines; progress shows in the colours of lines and glyphs.
describe('visit-progress strips', () => {
  const REACHED = '#06077D';
  const PENDING = '#C3C3C3';
  // Each row lists two line colours, then four glyph colours, of which the first two belong to the
  // first stage. For TecnicalStarts, the first line and three glyph paths are reached: stages one
  // and two.
  it.each([
    ['TechnicalOnTheWay', TechnicalOnTheWay, [PENDING, PENDING], [REACHED, REACHED, PENDING, PENDING]],
    ['TecnicalStarts', TecnicalStarts, [REACHED, PENDING], [REACHED, REACHED, REACHED, PENDING]],
    ['TecnicalDone', TecnicalDone, [REACHED, REACHED], [REACHED, REACHED, REACHED, REACHED]],
  ] as const)('%s shows its stage at 170 x 30 in fixed colours', (_name, Strip, lines, glyphs) => {
    // The size and colour given here must have no effect on the strip.
    render(<Strip {...({ width: 24, height: 24, color: '#0a0' } as object)} />);
    expect(canvas()).toMatchObject({ width: 170, height: 30, viewBox: '0 0 170 30', fill: 'none' });
    // Lines run from rim to rim: a disc at 15 with radius 15 ends at 30, and the next, at 85,
    // begins at 70.
    expect(
      screen.UNSAFE_getAllByType(Line).map((l) => [l.props.x1, l.props.x2, l.props.y1, l.props.stroke]),
    ).toEqual([
      [30, 70, 14.5, lines[0]],
      [100, 140, 14.5, lines[1]],
    ]);
    // The discs keep one grey at each stage.
    expect(
      screen.UNSAFE_getAllByType(Circle).map((c) => [c.props.cx, c.props.cy, c.props.r, c.props.fill]),
    ).toEqual([
      [15, 15, 15, '#EFEFEF'],
      [85, 15, 15, '#EFEFEF'],
      [155, 15, 15, '#EFEFEF'],
    ]);
    expect(paths().map((p) => p.fill)).toEqual(glyphs);
    // findAll walks the tree in paint order. A disc placed after its glyph would cover it, so the
    // sequence is checked as well as the parts.
    const order = screen.UNSAFE_root.findAll((n) => [Line, Circle, Path].includes(n.type as never));
    expect(order.map((n) => (n.type === Line ? 'line' : n.type === Circle ? 'disc' : 'glyph'))).toEqual([
      'line',
      'line',
      'disc',
      'glyph',
      'glyph',
      'disc',
      'glyph',
      'disc',
      'glyph',
    ]);
  });
});
