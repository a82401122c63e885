/*
 * Checks the drawings mostly through AppIcons, so that the registry's rules and the drawings are
 * tested together. The case lists are built from IconRegistry, so a new entry is covered without
 * editing them. Colour checks go through paintedWith, which searches the tree of the latest
 * render; a few drawings are also rendered directly, without the registry.
 */
import { render, screen } from '@testing-library/react-native';
import * as SvgElements from 'react-native-svg';
import Svg from 'react-native-svg';

import { AppIcons } from '../AppIcons';
import type { IconDrawingProps } from '../IconDrawingProps';
import { IconRegistry } from '../IconRegistry';
import { Cart } from './Cart';
import { CircleCheck } from './CircleCheck';
import { Copy } from './Copy';
import { ShareIcon } from './ShareIcon';
import { TokenClassification } from './TokenClassification';
import { TokenImageDois } from './TokenImageDois';
import { TokenUm } from './TokenUm';

const COLOUR = '#a1b2c3';

const SVG_ELEMENTS = new Set<unknown>(Object.values(SvgElements));

/** The svg elements of the drawing that paint with the colour, as fill, stroke or current colour. */
function paintedWith(colour: string): string[] {
  // The type check leaves out AppIcons itself, whose `color` prop holds the same value and would
  // make every colour check pass.
  return screen.UNSAFE_root.findAll(
    (node) =>
      SVG_ELEMENTS.has(node.type) &&
      (node.props.fill === colour || node.props.stroke === colour || node.props.color === colour),
  ).map((node) =>
    String(
      (node.type as { displayName?: string; name?: string }).displayName ??
        (node.type as { name?: string }).name,
    ),
  );
}

/**
 * Entries whose rule has an empty `colourAs`, such as `noColour`, drop out here.
 */
const coloured = IconRegistry.filter((e) => e.rule.colourAs.length > 0);
/**
 * Fixed sizes, such as 100 x 100, and the drawing's own size are left out: the caller's numbers
 * never reach those.
 */
const callerSized = IconRegistry.filter((e) => e.rule.size === 'caller');

describe('icon drawings behind the registry', () => {
  it.each(coloured.map((e) => e.iconName))('%s paints in the colour its caller gives', (iconName) => {
    render(<AppIcons iconName={iconName} width={30} height={20} color={COLOUR} />);
    expect(paintedWith(COLOUR).length).toBeGreaterThan(0);
  });

  it.each(callerSized.map((e) => e.iconName))('%s draws in the width and height it is given', (iconName) => {
    // The sides differ so that a swapped width and height would fail.
    render(<AppIcons iconName={iconName} width={30} height={20} color={COLOUR} />);
    const canvas = screen.UNSAFE_getAllByType(Svg)[0].props;
    expect([canvas.width, canvas.height]).toEqual([30, 20]);
    // A view box keeps the picture inside the canvas, scaled uniformly.
    expect(canvas.viewBox).toMatch(/^0 0 \d+ \d+$/);
    // Unset means the default, centred fit: a 24 x 24 view box in 30 x 20 scales by 20/24 and
    // leaves 5 free on each side.
    expect(canvas.preserveAspectRatio).toBeUndefined();
  });

  it.each(IconRegistry.map((e) => e.iconName))('%s draws with no inputs at all', (iconName) => {
    render(<AppIcons iconName={iconName} />);
    expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
  });

  it.each(['Confirmed', 'FaceGood', 'SpeedTestImage', 'ChangeOwnership', 'ChangePlan', 'Config'])(
    '%s keeps its own colours',
    (iconName) => {
      render(<AppIcons iconName={iconName} width={30} height={20} color={COLOUR} />);
      expect(paintedWith(COLOUR)).toEqual([]);
    },
  );

  // Screens of the sign-in, home and invoice areas draw these directly, colour as `fill`.
  it.each([
    ['TokenUm', TokenUm, 229, 179],
    ['TokenImageDois', TokenImageDois, 173, 196],
    ['TokenClassification', TokenClassification, 258, 173],
    ['Cart', Cart, 36, 36],
    ['CircleCheck', CircleCheck, 32, 32],
    ['Copy', Copy, 30, 20],
    ['ShareIcon', ShareIcon, 30, 20],
  ] as [string, React.ComponentType<IconDrawingProps>, number, number][])(
    '%s drawn directly takes its colour as fill',
    (_, Drawing, width, height) => {
      // No rule renames the colour here, so the drawing must paint from `fill` alone.
      render(<Drawing width={width} height={height} fill={COLOUR} />);
      expect(paintedWith(COLOUR).length).toBeGreaterThan(0);
    },
  );

  it('shows the bell unread mark only in the fill it is given', () => {
    render(<AppIcons iconName="NotificationState" width={24} height={24} color="#000" fillState="#E00" />);
    expect(paintedWith('#E00')).toHaveLength(1);
    render(<AppIcons iconName="NotificationState" width={24} height={24} color="#000" />);
    // A canvas with `fill="none"` matches too, so this looks for the Circle by name instead of
    // counting.
    expect(paintedWith('none')).toContain('Circle');
  });
});
