// What one code box's change does to the six boxes and where the focus goes next.

export const BOX_COUNT = 6;

export interface BoxesState {
  boxes: string[];
  /** The box that has (or gets) the focus. */
  focus: number;
}

export const emptyBoxes = (): string[] => Array.from({ length: BOX_COUNT }, () => '');

/**
 * The characters the person entered. A box that held one character and now holds two was typed
 * into (the cursor before or after the old one): the new character is the other one. Anything
 * longer is a paste, which replaces the box's text (boxes select their text when focused).
 */
function enteredText(previous: string, text: string): string {
  if ([...previous].length === 1 && [...text].length === 2) {
    if (text.startsWith(previous)) return text.slice(previous.length);
    if (text.endsWith(previous)) return text.slice(0, text.length - previous.length);
  }
  return text;
}

/**
 * Box `index` reports `text`. One character is kept in the box (an overtype of a box that held one
 * replaces it) and the focus moves on; an empty text empties the box; several characters (a paste)
 * fill the boxes from the first one, one each.
 */
export function changeBox(state: BoxesState, index: number, text: string): BoxesState {
  if (text === state.boxes[index]) return state;
  const boxes = [...state.boxes];
  if (text === '') {
    boxes[index] = '';
    return { boxes, focus: index };
  }
  const entered = enteredText(boxes[index], text);
  if ([...entered].length === 1) {
    boxes[index] = entered;
    return { boxes, focus: Math.min(index + 1, BOX_COUNT - 1) };
  }
  const pasted = [...entered].slice(0, BOX_COUNT);
  pasted.forEach((char, i) => (boxes[i] = char));
  return { boxes, focus: pasted.length - 1 };
}

/** Backspace on a box that was already empty moves the focus back, except on the first box. */
export function backspaceBox(state: BoxesState, index: number): BoxesState {
  if (state.boxes[index] !== '' || index === 0) return state;
  return { boxes: state.boxes, focus: index - 1 };
}

export const codeOf = (boxes: readonly string[]): string => boxes.join('');
