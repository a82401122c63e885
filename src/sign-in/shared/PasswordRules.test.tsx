/*
 * Checks the password rules from the pure functions up to a whole screen. The first tables fix
 * which label a password earns and when it may be submitted, the next how the meter draws each
 * label. The last group types into `NovaSenha` and follows its error text, button state,
 * navigation and recorded event, with the document store reset before each of those tests.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { canSubmitPassword, passwordStrengthLabel } from './passwordStrengthLabel';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { renderInStack } from '../../test-utils/renderInStack';
import { NovaSenha } from '../firstAccess/NovaSenha';
import { PASSWORD_MISMATCH } from './NewPasswordFields';

const { Password } = BrandPalette.All;

describe('strength label', () => {
  // Length comes first: "a1!b" mixes three kinds of character but has only four, so it stays
  // "Fraca". From six on, one kind is "Fraca", two "Média" and three "Forte". "abcdeé" is "Média"
  // where "abcdef" is "Fraca", so an accented letter doesn't count as a plain one.
  it.each([
    ['', ''],
    ['abc', 'Fraca'],
    ['a1!b', 'Fraca'],
    ['abcdef', 'Fraca'],
    ['123456', 'Fraca'],
    ['!@#$%^', 'Fraca'],
    ['abc123', 'Média'],
    ['abcde!', 'Média'],
    ['abcdeé', 'Média'],
    ['ab12.c', 'Forte'],
    ['senha#2024', 'Forte'],
  ])('%j is %j', (password, label) => {
    expect(passwordStrengthLabel(password)).toBe(label);
  });

  // Five matching characters fail on length; "aaaaaa" against "aaaaab" is long enough but differs
  // in the last character.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['aaaaaa', 'aaaaab', false],
    ['abc123', 'abc12', false],
  ])('"Próximo" for %j / %j: %s', (password, confirmation, enabled) => {
    expect(canSubmitPassword(password, confirmation)).toBe(enabled);
  });
});

describe('strength meter', () => {
  const bars = () =>
    [1, 2, 3].map((n) => screen.getByTestId(`strength-bar-${n}`).props.style.backgroundColor);
  // The empty level still shows the word "Fraca", but in the disabled colour and with no bar lit.
  it.each([
    ['', [Password.Disabled, Password.Disabled, Password.Disabled], 'Fraca', Password.Disabled],
    ['Fraca', [Password.Fraca, Password.Disabled, Password.Disabled], 'Fraca', BrandPalette.Black],
    ['Média', [Password.Media, Password.Media, Password.Disabled], 'Média', BrandPalette.Black],
    ['Forte', [Password.Forte, Password.Forte, Password.Forte], 'Forte', BrandPalette.Black],
  ] as const)('level %j', (level, colours, text, textColour) => {
    render(<PasswordStrengthMeter level={level} />);
    expect(bars()).toEqual(colours);
    expect(screen.getByText(text)).toHaveStyle({ color: textColour });
  });
});

describe('NovaSenha', () => {
  // The last test expects exactly one recorded event, so documents from an earlier test must not
  // remain.
  beforeEach(() => DocumentStoreStandIn.reset());

  function open(params: object) {
    return renderInStack([
      { name: 'NovaSenha', component: NovaSenha, initialParams: params },
      { name: 'SucessoPrimeiroAcesso' },
      { name: 'ErrorPrimeiroAcesso' },
    ]);
  }

  it('tells a different confirmation only once one is typed, and stops both fields at 20 characters', async () => {
    const user = userEvent.setup();
    open({ firstAccess: true });
    const password = screen.getByLabelText('Digite a nova senha');
    const confirmation = screen.getByLabelText('Confirme a nova senha');
    await user.type(password, 'abcdef');
    expect(screen.queryByText(PASSWORD_MISMATCH)).not.toBeOnTheScreen();
    // "abc" is only the start of "abcdef", yet it already counts as a mismatch; typing "def"
    // afterwards appends to it and completes the match.
    await user.type(confirmation, 'abc');
    expect(screen.getByText(PASSWORD_MISMATCH)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    await user.type(confirmation, 'def');
    expect(screen.queryByText(PASSWORD_MISMATCH)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeEnabled();
    // Six characters are already there, so twenty more would make 26; the field keeps 20.
    await user.type(password, 'x'.repeat(20));
    expect(password.props.value).toHaveLength(20);
    expect(confirmation.props.maxLength).toBe(20);
  });

  it('without the accepted code it fails to the error screen and records the failure', async () => {
    const user = userEvent.setup();
    const view = open({ firstAccess: false, data: {} });
    await user.type(screen.getByLabelText('Digite a nova senha'), 'abc123');
    await user.type(screen.getByLabelText('Confirme a nova senha'), 'abc123');
    await user.press(screen.getByRole('button', { name: 'Próximo' }));
    await waitFor(() => expect(view.current().name).toBe('ErrorPrimeiroAcesso'));
    // A single entry shows that the form was replaced, not covered, by the error screen.
    expect(view.stack()).toEqual(['ErrorPrimeiroAcesso']);
    expect(view.current().params).toEqual({ data: { firstAccess: false, data: {} } });
    // Waited for separately, since the event may be stored after the navigation has happened.
    await waitFor(() => expect(DocumentStoreStandIn.documents('events')).toHaveLength(1));
    expect(DocumentStoreStandIn.documents('events')[0].data).toMatchObject({
      ordem: '4',
      fluxo: 'ESQUECI MINHA SENHA',
      status: 'ERROR',
      status_code: 'Sem código de recuperação',
    });
  });
});
