/*
 * Pins how the brand logos draw themselves: box size, view box, margins, and the fill and even-odd
 * rule of each path in drawing order. One table of expected values runs through a shared test,
 * which hands every drawing in it attributes it must ignore. The helpers read props from the
 * element tree of the latest render, so a value needed for a comparison has to be saved before the
 * next logo is rendered. Separate tests cover the keys of the sets, clips, gradients, embedded
 * pictures and the splash logos that do use what is attached.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, G, Image, LinearGradient, Path, Pattern, Use } from 'react-native-svg';

import { LogoBrisko } from './Brisko/LogoBrisko';
import { LogoSplashBrisko } from './Brisko/LogoSplashBrisko';
import { LogoDalto } from './Dalto/LogoDalto';
import { LogoSplashDalto } from './Dalto/LogoSplashDalto';
import { LogoFenlark } from './Fenlark/LogoFenlark';
import { LogoSplashFenlark } from './Fenlark/LogoSplashFenlark';
import { KestraLogoArt } from './Kestra/KestraLogoArt';
import { LogoKestra } from './Kestra/LogoKestra';
import { LogoSplashKestra } from './Kestra/LogoSplashKestra';
import type { LogoComponent } from './LogoProps';
import { LogoParvento } from './Parvento/LogoParvento';
import { LogoSplashParvento } from './Parvento/LogoSplashParvento';
import { LogoQuorel } from './Quorel/LogoQuorel';
import { LogoSplashQuorel } from './Quorel/LogoSplashQuorel';
import { LogoSplashTamvel } from './Tamvel/LogoSplashTamvel';
import { LogoTamvel } from './Tamvel/LogoTamvel';
import { LogoSplashVelmora } from './Velmora/LogoSplashVelmora';
import { LogoVelmora } from './Velmora/LogoVelmora';

// What the selector attaches to some entries; the drawings below must ignore all of it.
const ATTACHED = { width: 999, height: 1, viewBox: '0 0 873 412', marginBottom: 42 };
/**
 * Written out here instead of imported from LOGO_MARGIN, so that a change to the shared constant
 * fails these tests.
 */
const MARGIN = { marginTop: 25, marginBottom: 25 };
const D = '#232323';
const N = '#010180';
/**
 * One fill for each of the splash's fourteen unjoined paths; neighbours of the same fill keep
 * their own entries.
 */
const KESTRA_SPLASH_FILLS = [
  D,
  N,
  N,
  N,
  N,
  N,
  N,
  D,
  '#006FB4',
  '#006FB4',
  '#006FB4',
  '#2BA9E2',
  '#EA803B',
  '#A1C350',
];
/**
 * The same sequence after joining: the three #006FB4 paths share a rule and become one, while the
 * six N paths become two, because the first is even-odd and the other five are not. Fourteen paths
 * end as eight.
 */
const KESTRA_FILLS = [D, N, N, D, '#006FB4', '#2BA9E2', '#EA803B', '#A1C350'];
/**
 * Four wordmark fills, then gradients a to g at indexes 4 to 10, then the two plain accents at 11
 * and 12.
 */
const PARVENTO_FILLS = [
  '#222323',
  N,
  N,
  '#222323',
  ...'abcdefg'.split('').map((id) => `url(#${id})`),
  '#F16136',
  '#F16136',
];

/**
 * The numbers in evenOdd are indexes into fills, and a missing viewBox means the root must not
 * have one.
 */
interface Expected {
  size: [number, number];
  viewBox?: string;
  margin: boolean;
  fills: string[];
  evenOdd: number[];
}
const quorel = (viewBox: string): Expected => ({
  size: [180, 50],
  viewBox,
  margin: true,
  fills: ['#232323', ...Array(6).fill('#06077D')],
  evenOdd: [0, 1],
});
const kestra: Expected = {
  size: [257, 124],
  viewBox: '0 0 257 124',
  margin: true,
  fills: KESTRA_FILLS,
  evenOdd: [0, 1, 4, 6, 7],
};
/**
 * The closing #fff belongs to the path inside the clip definition, which paths() finds as well;
 * the Dalto list ends the same way.
 */
const brisko: Expected = {
  size: [251, 119],
  margin: true,
  fills: ['#222323', N, N, '#222323', 'url(#b)', '#704996', '#fff'],
  evenOdd: [0, 1],
};
const dalto = (margin: boolean): Expected => ({
  size: [160, 65],
  viewBox: '0 0 251 117',
  margin,
  fills: [D, N, N, D, '#E85017', '#fff'],
  evenOdd: [0, 1],
});
/**
 * Index 7 is gradient d, three places after the four wordmark paths, and 12 is the ring drawn
 * last.
 */
const parvento: Expected = { size: [251, 119], margin: true, fills: PARVENTO_FILLS, evenOdd: [0, 1, 7, 12] };
const fenlark: Expected = {
  size: [160, 65],
  viewBox: '0 0 279 127',
  margin: true,
  fills: [D, N, N, D, '#000'],
  evenOdd: [0, 1],
};
/**
 * The logo is a picture with no Path in it, so both lists are empty.
 */
const tamvel: Expected = { size: [250, 100], viewBox: '0 0 250 100', margin: true, fills: [], evenOdd: [] };

/**
 * Only drawings that ignore attached attributes fit this table. The Kestra and Dalto splashes use
 * theirs, and the Parvento splash, which has no margin and a picture fill, has its own test below.
 */
const DRAWINGS: [string, LogoComponent, Expected][] = [
  ['LogoQuorel Login', LogoQuorel.Login, quorel('0 0 234 65')],
  ['LogoQuorel Default', LogoQuorel.Default, quorel('0 0 251 69')],
  ['LogoSplashQuorel', LogoSplashQuorel, quorel('0 0 251 69')],
  ['LogoKestra Branco', LogoKestra.Branco, kestra],
  ['LogoKestra Azul', LogoKestra.Azul, kestra],
  ['LogoKestra Tagline Branco', LogoKestra.Tagline.Branco, kestra],
  ['LogoKestra Tagline Default', LogoKestra.Tagline.Default, kestra],
  ['LogoBrisko Login', LogoBrisko.Login, brisko],
  ['LogoBrisko Default', LogoBrisko.Default, brisko],
  ['LogoSplashBrisko', LogoSplashBrisko, brisko],
  ['LogoDalto Default', LogoDalto.Default, dalto(false)],
  ['LogoDalto Target', LogoDalto.Target, dalto(false)],
  ['LogoDalto Login', LogoDalto.Login, dalto(true)],
  ['LogoParvento Login', LogoParvento.Login, parvento],
  ['LogoParvento Default', LogoParvento.Default, parvento],
  ['LogoFenlark Login', LogoFenlark.Login, fenlark],
  ['LogoFenlark Default', LogoFenlark.Default, fenlark],
  ['LogoSplashFenlark', LogoSplashFenlark, fenlark],
  ['LogoTamvel Login', LogoTamvel.Login, tamvel],
  ['LogoTamvel Default', LogoTamvel.Default, tamvel],
  ['LogoSplashTamvel', LogoSplashTamvel, tamvel],
];

const canvas = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Gives props in tree order, paths inside a ClipPath included. The query form returns an empty
 * list when nothing matches, which the Tamvel rows rely on.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props);
/**
 * Groups without a clipPath are dropped, so only the clip references remain.
 */
const clipped = () =>
  screen
    .UNSAFE_getAllByType(G)
    .filter((g) => g.props.clipPath !== undefined)
    .map((g) => g.props.clipPath);

describe('brand logo drawings', () => {
  it.each(DRAWINGS)('%s keeps its own size, view box, margins and elements', (_name, Logo, expected) => {
    render(<Logo {...ATTACHED} />);
    const root = canvas();
    expect([root.width, root.height, root.viewBox]).toEqual([...expected.size, expected.viewBox]);
    // Flattening an absent style gives undefined, hence the fallback to an empty object for logos
    // without margins.
    expect(StyleSheet.flatten(root.style) ?? {}).toEqual(expected.margin ? MARGIN : {});
    const drawn = paths();
    expect(drawn.map((p) => p.fill)).toEqual(expected.fills);
    // An index is kept only when fill and clip rule are both even-odd, so a path that loses one of
    // them fails the comparison.
    expect(
      drawn.flatMap((p, i) => (p.fillRule === 'evenodd' && p.clipRule === 'evenodd' ? [i] : [])),
    ).toEqual(expected.evenOdd);
    expect(drawn.every((p) => p.stroke === undefined)).toBe(true);
  });

  it('gives each set its keys in order, and Velmora the Quorel drawings themselves', () => {
    expect(Object.keys(LogoKestra)).toEqual(['Branco', 'Azul', 'Tagline']);
    expect(Object.keys(LogoKestra.Tagline)).toEqual(['Branco', 'Default']);
    expect(Object.keys(LogoDalto)).toEqual(['Default', 'Target', 'Login']);
    for (const set of [LogoQuorel, LogoBrisko, LogoParvento, LogoTamvel, LogoFenlark]) {
      expect(Object.keys(set)).toEqual(['Login', 'Default']);
    }
    // Checks identity, not likeness: a copy of the Quorel set would fail here even if it drew the
    // same picture.
    expect(LogoVelmora).toBe(LogoQuorel);
    expect(LogoSplashVelmora).toBe(LogoSplashQuorel);
  });

  it('draws the Quorel content logo on a grid 251/234 larger than the sign-in one', () => {
    // Renders a logo and takes the x of each path's opening M command; a path that does not start
    // with one yields NaN.
    const numbers = (Logo: LogoComponent) => {
      render(<Logo />);
      return paths().map((p) => Number(/^M([\d.]+)/.exec(p.d)?.[1]));
    };
    const login = numbers(LogoQuorel.Login);
    // An x of 100 on the sign-in grid should land near 107.3 (100 * 251 / 234). One decimal of
    // closeness allows a difference below 0.05, which leaves room for rounded coordinates.
    numbers(LogoQuorel.Default).forEach((x, i) => expect(x).toBeCloseTo((login[i] * 251) / 234, 1));
  });

  it('joins the Kestra splash paths into the eight of the logo set, run by run', () => {
    render(<LogoKestra.Branco />);
    // Joining may only append path data: a dropped or reordered element would change the combined
    // string.
    expect(
      paths()
        .map((p) => p.d)
        .join(''),
    ).toBe(KestraLogoArt.map((e) => e.d).join(''));
  });

  it('starts the Parvento logo with the very first path of the Brisko logo', () => {
    render(<LogoBrisko.Login />);
    // Saved before the second render, after which paths() reads the Parvento logo.
    const brisko = paths()[0].d;
    render(<LogoParvento.Login />);
    expect(paths()[0].d).toBe(brisko);
  });

  it('clips the Brisko accent and fills it with its gradient', () => {
    render(<LogoBrisko.Login />);
    expect(clipped()).toEqual(['url(#a)']);
    expect(screen.UNSAFE_getByType(ClipPath).props.id).toBe('a');
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      id: 'b',
      x1: 51,
      x2: 135,
      y1: 17.417,
      y2: 17.417,
      gradientUnits: 'userSpaceOnUse',
    });
  });

  it('draws the Dalto delta through its translated clip', () => {
    render(<LogoDalto.Default />);
    expect(clipped()).toEqual(['url(#clip0_471_10818)']);
    expect(screen.UNSAFE_getByType(ClipPath).props.id).toBe('clip0_471_10818');
    // Index 5 is the path inside the clip definition, after four wordmark paths and the delta.
    expect(paths()[5].transform).toMatch(/^translate\(/);
  });

  it('gives Parvento seven alike gradients', () => {
    render(<LogoParvento.Login />);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props);
    expect(gradients.map((g) => g.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    for (const g of gradients) {
      expect(g).toMatchObject({
        x1: 36,
        y1: 21.315,
        x2: 153.947,
        y2: 18.826,
        gradientUnits: 'userSpaceOnUse',
      });
    }
  });

  it('shows the Tamvel picture through one use element', () => {
    render(<LogoTamvel.Login />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ id: 'img1', width: 250, height: 100 });
    expect(screen.UNSAFE_getByType(Image).props.href).toMatch(/^data:image\/png;base64,/);
    expect(screen.UNSAFE_getByType(Use).props).toMatchObject({ id: 'Background', href: '#img1', x: 0, y: 0 });
    expect(canvas().fill).toBeUndefined();
  });

  it('fills the Parvento splash with its picture through a pattern, at 270 x 63 whatever is attached', () => {
    render(<LogoSplashParvento {...ATTACHED} />);
    expect(canvas()).toMatchObject({ width: 270, height: 63, viewBox: '0 0 270 63', fill: 'none' });
    expect(paths().map((p) => [p.d, p.fill])).toEqual([['M0 0H270V63H0Z', 'url(#pattern0)']]);
    expect(screen.UNSAFE_getByType(Pattern).props).toMatchObject({
      id: 'pattern0',
      patternContentUnits: 'objectBoundingBox',
      width: 1,
      height: 1,
    });
    // The pattern content is measured in fractions of the filled box, so the matrix shrinks the
    // picture to about that size: 4096 * .00024 is 0.983 of the width and 960 * .00105 is 1.008 of
    // the height.
    expect(screen.UNSAFE_getByType(Use).props).toMatchObject({
      href: '#image0_4124_18647',
      transform: 'matrix(.00024 0 0 .00105 0 -.002)',
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      id: 'image0_4124_18647',
      width: 4096,
      height: 960,
    });
  });

  it('lets what is attached to the Kestra splash win over its own settings', () => {
    render(<LogoSplashKestra width={148} height={148} />);
    expect(canvas()).toMatchObject({ width: 148, height: 148, viewBox: '0 0 257 124', fill: 'none' });
    // No marginBottom was attached, so the splash has no style, unlike the logos of the set with
    // their 25 above and below.
    expect(StyleSheet.flatten(canvas().style) ?? {}).toEqual({});
    const drawn = paths();
    expect(drawn.map((p) => p.fill)).toEqual(KESTRA_SPLASH_FILLS);
    expect(drawn.flatMap((p, i) => (p.fillRule === 'evenodd' ? [i] : []))).toEqual([0, 1, 8, 9, 10, 12, 13]);
    // The view box gives way too, because the attached props are spread after the splash's own.
    render(<LogoSplashKestra width={10} height={20} viewBox="0 0 1 1" />);
    expect(canvas()).toMatchObject({ width: 10, height: 20, viewBox: '0 0 1 1' });
  });

  it('draws the Dalto splash artwork with the size and view box it is handed', () => {
    render(<LogoSplashDalto width={148} height={100} viewBox="0 0 873 412" />);
    expect(canvas()).toMatchObject({ width: 148, height: 100, viewBox: '0 0 873 412' });
    render(<LogoSplashDalto width={74} height={50} />);
    expect(canvas()).toMatchObject({ width: 74, height: 50 });
  });
});
