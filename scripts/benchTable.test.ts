/*
 * Pins the rules the bench report rests on: which value counts as the median, when a figure is
 * over budget, and how a row is laid out.
 */
import { figureTable, isOver, median } from './benchTable';

describe('the bench table', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2],
    [[7], 7],
  ])('takes the median of %p as %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The limit itself still passes. NaN fails any budget because no comparison with it holds, so a
  // missing measurement cannot look fine.
  it.each([
    [400, 400, false],
    [400.1, 400, true],
    [0.1, 0, true],
    [Number.NaN, 100, true],
    [900, undefined, false],
  ])('a value of %p against a budget of %p is OVER: %p', (value, budget, over) => {
    expect(isOver({ name: 'x', value, unit: 'KiB', budget })).toBe(over);
  });

  it('prints each figure with its budget and marks only those above it', () => {
    const lines = figureTable([
      { name: 'initial JS', value: 420.04, unit: 'KiB', budget: 400 },
      { name: 'login ready', value: 380, unit: 'ms', budget: 500 },
      { name: 'long tasks', value: 12.4, unit: 'ms', note: 'watched' },
    ]).split('\n');
    // The header and three figures.
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/^initial JS +420\.0 KiB +≤ 400\.0 KiB +OVER$/);
    expect(lines[2]).toMatch(/^login ready +380 ms +≤ 500 ms$/);
    expect(lines[3]).toMatch(/^long tasks +12 ms +– +watched$/);
  });
});
