/*
 * Checks the pure functions behind the contract screen without rendering anything: the priority
 * among the outcomes of a choice, the texts of a card and the colour of its status dot. The cases
 * are tables fed straight to the functions, so a new rule usually means a new row.
 */
import { contractStatusColor } from './contractStatusColors';
import { choiceOutcome } from './chooseContract';
import { capitalizeWords, contractAddress, contractStatusText } from './contractTexts';

describe('what a contract choice opens', () => {
  const promo = { image: 'https://img.example/p.png' };
  // Each row gives a name, the password check, the link, the promo and the expected outcome. The
  // rows that offer several at once fix the order; an empty link counts as none, and so does a
  // promo record without keys.
  it.each([
    [
      'forced change wins over link and promo',
      { shouldChangePassword: true },
      'quorel://oss',
      promo,
      'changePassword',
    ],
    ['forced change alone', { shouldChangePassword: true }, undefined, null, 'changePassword'],
    ['the link wins over the promo', { shouldChangePassword: false }, 'quorel://oss', promo, 'deepLink'],
    ['the promo without a link', { shouldChangePassword: false }, undefined, promo, 'promo'],
    ['the promo after an empty link', { shouldChangePassword: false }, '', promo, 'promo'],
    ['an empty promo record opens the tabs', { shouldChangePassword: false }, undefined, {}, 'menu'],
    ['no promo opens the tabs', { shouldChangePassword: false }, undefined, null, 'menu'],
    ['an absent check counts as no change', undefined, undefined, undefined, 'menu'],
  ])('%s', (_, check, link, promoAnswer, kind) => {
    expect(choiceOutcome(check, link, promoAnswer).kind).toBe(kind);
  });
});

describe('contract card texts', () => {
  // The double space survives because the pattern replaces one space and the letter after it,
  // leaving the other space alone.
  it.each([
    ['HABILITADO', 'HABILITADO'],
    ['suspenso por débito', 'Suspenso Por Débito'],
    ['aguardando  instalação', 'Aguardando  Instalação'],
    ['', ''],
  ])('capitalizes %j as %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // The one-line address wins even when street and number are present; a null one falls back to
  // joining them with "Nº".
  it.each([
    [
      { ura_street: 'rua das acácias, 120 - centro', street: 'X', number: '1' },
      'Rua Das Acácias, 120 - Centro',
    ],
    [{ street: 'av. atlântica', number: '1500' }, 'Av. Atlântica Nº 1500'],
    [{ ura_street: null, street: 'rua nova', number: '9' }, 'Rua Nova Nº 9'],
  ])('writes the address %j', (install_address, expected) => {
    expect(contractAddress({ id: 1, number: '1', can_access_home: true, install_address })).toBe(expected);
  });

  // The bare code passes through the same capitalizing unchanged: SUSP_DEBITO is one word that
  // already starts with a capital.
  it('shows the mapped status, else the code itself', () => {
    const base = { id: 1, number: '1', can_access_home: true, status_description: 'SUSP_DEBITO' };
    expect(contractStatusText({ ...base, mapped_status_description: 'suspenso por débito' })).toBe(
      'Suspenso Por Débito',
    );
    expect(contractStatusText({ ...base, mapped_status_description: null })).toBe('SUSP_DEBITO');
  });

  // "constructor" exists on every plain object by inheritance, so a bare table lookup would return
  // a function; the own-property check yields undefined instead.
  it.each([
    ['HABILITADO', '#3CB44B'],
    ['SUSP_DEBITO', '#FF3333'],
    ['EM_ATIVACAO', '#F4D118'],
    ['DESCONHECIDO', undefined],
    ['constructor', undefined],
  ])('colours the status %s', (code, colour) => {
    expect(contractStatusColor(code)).toBe(colour);
  });
});
