/*
 * Tables of inputs for the pure functions behind the Wi-Fi form, with no rendering or backend. The
 * error tests and the save tests are kept apart because the two rules disagree on some inputs: a
 * password with a space shows an error, yet the save is enabled.
 */
import { bandLabel, canSave, resultTexts, wifiErrors } from './wifiRules';

/**
 * The stored values that canSave compares each form with. Reusing current.password below stands
 * for what ticking the box writes into the form.
 */
const current = { ssid: 'Casa_Ana', password: 'Senha7101Wifi' };
/**
 * nameOnly defaults to false, so the cases without a fourth value test the password rule.
 */
const form = (name: string, newPassword: string, confirmation: string, nameOnly = false) => ({
  name,
  newPassword,
  confirmation,
  nameOnly,
});

describe('Wi-Fi rules', () => {
  // Only the exact code WIFI_2_4 gives the first label. An unknown code and a missing one both
  // fall to 5.0 G.
  it.each([
    ['WIFI_2_4', '2.4 G'],
    ['WIFI_5_0', '5.0 G'],
    ['WIFI_6', '5.0 G'],
    [undefined, '5.0 G'],
  ])('labels the band %j as %s', (type, label) => {
    expect(bandLabel(type)).toBe(label);
  });

  // Most rows fail or pass on one condition: 7 characters miss the minimum by one, and abcdefgX
  // differs from abcdefgh in its last letter alone. The name-only rows leave the confirmation
  // empty to show that it isn't compared.
  it.each([
    ['on opening', form('Casa_Ana', '', ''), false],
    ['7 characters', form('Casa_Ana', 'abcdefg', 'abcdefg'), false],
    ['8 characters matching', form('Casa_Ana', 'abcdefgh', 'abcdefgh'), true],
    ['8 characters not matching', form('Casa_Ana', 'abcdefgh', 'abcdefgX'), false],
    ['equal to the current password', form('Casa_Ana', current.password, current.password), false],
    ['a space, the other tests passing', form('Casa_Ana', 'abc defgh', 'abc defgh'), true],
    ['name only, unchanged', form('Casa_Ana', current.password, '', true), false],
    ['name only, one character changed', form('Casa_Anb', current.password, '', true), true],
    ['name only, a name that breaks the rule', form('Casa Ana!', current.password, '', true), true],
    // Ticked and unticked after typing: the new password is the current one again.
    ['box ticked and unticked after typing', form('Casa_Ana', current.password, 'abcdefgh'), false],
  ])('%s: the save is enabled %s', (_, values, enabled) => {
    // No minimum is passed, so the default of 8 applies.
    expect(canSave(values, current)).toBe(enabled);
  });

  // The underscore is accepted. A leading digit, a hyphen, an accent and an empty name each raise
  // the error.
  it.each([
    ['Casa_Ana', false],
    ['1Casa', true],
    ['Casa-Ana', true],
    ['Café', true],
    ['', true],
  ])('the name %j shows its error: %s', (name, error) => {
    expect(wifiErrors(form(name, 'abcdefgh', '')).name).toBe(error);
  });

  // abcdefg fails on length alone, since the same letters pass with one more. The comma and the
  // space fail on characters, as both texts have 9. The last value is 10 characters once its
  // escape is read, and its symbols are accepted.
  it.each([
    ['', true],
    ['abcdefg', true],
    ['abcdefgh', false],
    ['abc,defgh', true],
    ['abc defgh', true],
    ['ab"c\\d!#$%', false],
  ])('the password %j shows its error: %s', (password, error) => {
    expect(wifiErrors(form('Casa_Ana', password, '')).password).toBe(error);
  });

  // The line breaks are part of the expected titles, so moving one fails the test.
  it('names the result by the name-only flag alone', () => {
    expect(resultTexts('success', true).title).toBe('Nome da rede\nalterado com sucesso!');
    expect(resultTexts('success', false).title).toBe('Solicitação enviada \ncom sucesso!');
    expect(resultTexts('failure', true).title).toBe('Não foi possível alterar\no nome da sua rede');
    expect(resultTexts('failure', false).title).toBe('Não foi possível alterar \na sua senha');
  });
});
