import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably. */
export const MIN_TOUCH = 44;

export interface TouchRoomOptions {
  /** The box has this fixed size: the widened box gets the room added to it. */
  sized?: boolean;
  /** At most this much room on one side (a neighbour is close); the rest goes to the other side. */
  left?: number;
  right?: number;
}

function split(extra: number, left?: number, right?: number): [number, number] {
  if (left !== undefined) return [Math.min(left, extra), extra - Math.min(left, extra)];
  if (right !== undefined) return [extra - Math.min(right, extra), Math.min(right, extra)];
  return [extra / 2, extra / 2];
}

/**
 * Widens the touch area of a small drawn box (`width` x `height`) to 44 x 44 with padding, and takes
 * the same room back with negative margins, so the drawing and the layout around it stay as they were.
 * Padding is used rather than hitSlop because the browser build ignores hitSlop.
 */
export function touchRoom(width: number, height: number, options: TouchRoomOptions = {}): ViewStyle {
  const [left, right] = split(Math.max(0, MIN_TOUCH - width), options.left, options.right);
  const vertical = Math.max(0, MIN_TOUCH - height) / 2;
  return {
    paddingLeft: left,
    paddingRight: right,
    paddingVertical: vertical,
    marginLeft: -left,
    marginRight: -right,
    marginVertical: -vertical,
    ...(options.sized ? { width: width + left + right, height: height + 2 * vertical } : null),
  };
}

/**
 * The same for a one-line text link or row of `height` that is wide enough already: room above and
 * below, taken back from the margins it had (`top`, `bottom`).
 */
export function verticalTouchRoom(height: number, margins: { top?: number; bottom?: number } = {}): ViewStyle {
  const room = Math.max(0, MIN_TOUCH - height) / 2;
  return {
    paddingVertical: room,
    marginTop: (margins.top ?? 0) - room,
    marginBottom: (margins.bottom ?? 0) - room,
  };
}
