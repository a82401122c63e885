/*
 * Turns the style from touchRoom back into boxes and checks that small drawings gain a 44 x 44
 * touch area while the layout size and the drawing's position are kept.
 */
import { touchRoom } from './touchRoom';

/** The touch box and where the drawn box lies in it, from the style. */
function touchBox(width: number, height: number, style: ReturnType<typeof touchRoom>) {
  const left = Number(style.paddingLeft);
  const right = Number(style.paddingRight);
  const vertical = Number(style.paddingVertical);
  return {
    touch: [width + left + right, height + 2 * vertical],
    // Negative margins take the room back: the layout keeps the drawn size.
    layout: [width + left + right + Number(style.marginLeft) + Number(style.marginRight), height],
    drawnAt: left,
  };
}

describe('touchRoom', () => {
  // A width of 24 lacks 20: a limit of 6 on the right leaves 14 for the left, so the drawing
  // starts at 14, while the same limit on the left puts it at 6. At 60 wide nothing is added
  // across, but a height of 30 still gains 7 above and below.
  it.each([
    ['a 20 x 20 close icon', 20, 20, {}, [44, 44], 12],
    ['a 25 x 25 dialog cross', 25, 25, {}, [44, 44], 9.5],
    ['a 24 x 24 icon with a neighbour 6 away on its right', 24, 24, { right: 6 }, [44, 44], 14],
    ['a 24 x 24 icon with a neighbour 6 away on its left', 24, 24, { left: 6 }, [44, 44], 6],
    ['a box already 60 wide and 30 high', 60, 30, {}, [60, 44], 0],
  ])('widens %s to %j, the drawing staying in place', (_, width, height, options, touch, drawnAt) => {
    const box = touchBox(width, height, touchRoom(width, height, options));
    expect(box.touch).toEqual(touch);
    expect(box.layout).toEqual([width, height]);
    expect(box.drawnAt).toBe(drawnAt);
  });

  it('gives a box of fixed size the widened size', () => {
    // 30 lacks 14, split into 7 and 7. With sized the style also states the widened size, because
    // padding inside a fixed 30 x 30 box would eat into the drawing's space.
    expect(touchRoom(30, 30, { sized: true })).toMatchObject({ width: 44, height: 44, paddingLeft: 7 });
  });
});
