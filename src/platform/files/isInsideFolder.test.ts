import { isInsideFolder } from './isInsideFolder';

describe('isInsideFolder', () => {
  it.each([
    ['file:///docs/Fatura_Quorel_1.pdf', true],
    ['file:///docs/sub/Fatura_Quorel_1.pdf', false],
    ['file:///docs/../Fatura_Quorel_1.pdf', false],
    ['file:///docs/..%2FFatura.pdf', false],
    ['file:///docs2/Fatura_Quorel_1.pdf', false],
    ['file:///docs/', false],
  ])('%s lies inside file:///docs: %s', (uri, inside) => {
    expect(isInsideFolder('file:///docs', uri)).toBe(inside);
  });
});
