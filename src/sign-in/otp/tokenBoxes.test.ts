import { backspaceBox, changeBox, codeOf, emptyBoxes, type BoxesState } from './tokenBoxes';

type Step = ['change', number, string] | ['backspace', number];

function run(steps: Step[], start: BoxesState = { boxes: emptyBoxes(), focus: 0 }): BoxesState {
  return steps.reduce(
    (state, step) =>
      step[0] === 'change' ? changeBox(state, step[1], step[2]) : backspaceBox(state, step[1]),
    start,
  );
}

const typed = (text: string): Step[] => [...text].map((char, i) => ['change', i, char]);

describe('code boxes, by key sequence', () => {
  it.each<[string, Step[], string, number]>([
    ['one character per box moves the focus on', typed('a1b2'), 'a1b2', 4],
    ['the sixth character keeps the focus on the last box', typed('123456'), '123456', 5],
    ['a six-character paste into box 4 fills all six', [['change', 3, '987654']], '987654', 5],
    [
      'a paste fills from the first box and leaves the rest',
      [...typed('12345'), ['change', 1, 'xy']],
      'xy345',
      1,
    ],
    ['a paste longer than six keeps six', [['change', 0, '12345678']], '123456', 5],
    [
      'a paste over a box whose character it starts with is taken whole',
      [...typed('1'), ['change', 0, '123456']],
      '123456',
      5,
    ],
    [
      'deleting a character empties the box and keeps the focus',
      [...typed('123456'), ['change', 3, '']],
      '12356',
      3,
    ],
    [
      'overtyping a full box (cursor after) replaces it',
      [...typed('123456'), ['change', 3, '49']],
      '123956',
      4,
    ],
    [
      'overtyping a full box (cursor before) replaces it',
      [...typed('123456'), ['change', 3, '94']],
      '123956',
      4,
    ],
    ['overtyping the last box keeps the focus there', [...typed('123456'), ['change', 5, '67']], '123457', 5],
    ['backspace on an empty box goes back one', [...typed('12'), ['backspace', 2]], '12', 1],
    ['backspace on a full box stays (the change empties it)', [...typed('12'), ['backspace', 1]], '12', 2],
    ['backspace on an empty first box stays', [['backspace', 0]], '', 0],
  ])('%s', (_, steps, code, focus) => {
    const state = run(steps);
    expect(codeOf(state.boxes)).toBe(code);
    expect(state.focus).toBe(focus);
  });

  it('an overtype never spills into the first boxes', () => {
    const state = run([
      ['change', 3, '4'],
      ['change', 3, '49'],
    ]);
    expect(state.boxes).toEqual(['', '', '', '9', '', '']);
  });
});
