/*
 * Renders the security questions and the signed-out phone form directly in small stacks and drives
 * them with fake timers. The first group answers question by question, moving the clock past the
 * pause after each press, and checks where the last answer leads. The second types a phone number
 * twice and checks the params handed to the code screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/renderInStack';
import { MockSecurityQuestions } from './MockSecurityQuestions';
import { NovoTelefone } from '../otp/NovoTelefoneSignedOut';
import { Pergunta } from './Pergunta';

// Pergunta acts one second after a press; with fake timers the tests step over that pause instead
// of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { perguntas } = MockSecurityQuestions;
const right = (q: number) => perguntas[q].respostas.find((a) => a.rightAnswer)!.label;
/**
 * Takes the first label that isn't right: Maria for question 0, Santos for question 1.
 */
const wrong = (q: number) => perguntas[q].respostas.find((a) => !a.rightAnswer)!.label;

describe('security questions', () => {
  // Takes one list of labels per question, pressed in order, so a list of two is a changed mind.
  async function answer(labels: string[][]) {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const view = renderInStack([{ name: 'Pergunta', component: Pergunta }, { name: 'NovaSenha' }]);
    for (const choices of labels) {
      for (const label of choices) await user.press(screen.getAllByText(label)[0]);
      await user.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
      // Without these 1000 ms the pager would still be on the old page when the next answer is
      // pressed.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    return view;
  }

  it('a changed choice replaces the earlier one: right answers in the end lead to the new password', async () => {
    const view = await answer([[wrong(0), right(0)], [right(1)], [right(2)]]);
    expect(view.current().name).toBe('NovaSenha');
  });

  it('a wrong answer opens the three-hour notice', async () => {
    // The wrong choice is on the second question, yet the third is still asked: the verdict falls
    // after the last one.
    const view = await answer([[right(0)], [wrong(1)], [right(2)]]);
    expect(screen.getByText(/As perguntas não foram respondidas corretamente/)).toBeOnTheScreen();
    expect(view.current().name).toBe('Pergunta');
  });
});

describe('signed-out new phone', () => {
  it('compares the two numbers and hands the typed one to the code screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const view = renderInStack([
      { name: 'NovoTelefone', component: NovoTelefone, initialParams: { firstAccess: true } },
      { name: 'Token' },
    ]);
    await user.type(screen.getByLabelText('Digite o telefone'), '11987654321');
    await user.type(screen.getByLabelText('Confirme o número'), '1198765432');
    expect(screen.getByText('Os telefones não coincidem')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
    // Typing adds to what is there, so the missing eleventh digit completes the number and the two
    // fields match.
    await user.type(screen.getByLabelText('Confirme o número'), '1');
    expect(screen.getByText('Os telefones coincidem')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await user.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    expect(view.current()).toEqual({
      name: 'Token',
      params: {
        tryAnotherWay: false,
        firstAccess: true,
        route: 'NovaSenha',
        data: {
          tokenType: 'SMS',
          sourceRequestToken: '11987654321',
          source: '(11) 98765-4321',
          phone: '11987654321',
          type: 'telefone',
        },
      },
    });
  });
});
