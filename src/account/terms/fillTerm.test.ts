/*
 * Checks that filling a term replaces the first placeholder of each kind, leaves later ones alone
 * and turns a missing text into an empty string.
 */
import { fillTerm } from './fillTerm';

const ANA = { name: 'Ana Beatriz Souza', document: '52998224725' };

describe('fillTerm', () => {
  it.each([
    ['no placeholder', 'Oferta sem custo adicional.', 'Oferta sem custo adicional.'],
    ['one of each', 'Eu, {{NAME}}, CPF {{DOCUMENT}}.', 'Eu, Ana Beatriz Souza, CPF 52998224725.'],
    [
      'two of each: only the first ones',
      '{{NAME}} {{DOCUMENT}} / {{NAME}} {{DOCUMENT}}',
      'Ana Beatriz Souza 52998224725 / {{NAME}} {{DOCUMENT}}',
    ],
    ['no text at all', undefined, ''],
  ])('%s', (_, term, filled) => {
    expect(fillTerm(term, ANA)).toBe(filled);
  });

  it('takes the name literally, replacement patterns included', () => {
    // In a replacement string "$&" stands for the matched text, so passing the name directly would
    // give "Eu, Ana {{NAME}} Cia." here.
    expect(fillTerm('Eu, {{NAME}}.', { name: 'Ana $& Cia', document: '1' })).toBe('Eu, Ana $& Cia.');
  });
});
