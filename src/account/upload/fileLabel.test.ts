import { fileLabel } from './fileLabel';

describe('fileLabel', () => {
  it.each([
    ['Termo assinado.PDF', 'Termo-assi.pdf'],
    // The cut counts both blanks, then the run becomes one hyphen.
    ['Termo  assinado.PDF', 'Termo-ass.pdf'],
    ['RG.JPG', 'RG.jpg'],
    // Only the last dot separates the extension.
    ['documento.final.PDF', 'documento..pdf'],
    // No dot: the whole name shortened, no extension added.
    ['Comprovante de residencia', 'Comprovant'],
  ])('%s shows as %s', (name, label) => {
    expect(fileLabel(name)).toBe(label);
  });
});
