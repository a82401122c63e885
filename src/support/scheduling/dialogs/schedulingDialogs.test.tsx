/*
 * Opens each scheduling dialog as a route of the signed-in app, checks its texts, then presses one
 * button and checks which screen is current and whether the dialog is still in the stack. A single
 * test body serves the whole table, so a dialog with two buttons or with optional params takes
 * several rows.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { AppRouteName, AppRouteParamList } from '../../../app-shell/navigation/RouteParams';
import { user } from '../../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../../test-utils/signedIn';
import { withOrderScreens } from '../../orders/ordersTesting';

withSignedInBackend({ customer: '52998224725', contract: '300145' });
withOrderScreens();

/**
 * Route, its params, the texts to find, the button to press and the screen it must lead to. The
 * texts are regular expression sources, which is why some rows write a pattern and pass its
 * source.
 */
type Case = [AppRouteName, AppRouteParamList[AppRouteName], string[], string, AppRouteName];

describe('scheduling dialogs', () => {
  it.each<Case>([
    [
      'DialogBoxAbertura',
      {
        route: 'HomeScreen',
        message: { title: 'Tudo certo!', date: ' 2024-03-12 - tarde', protocol: 'Protocolo: OS-1' },
      },
      ['Tudo certo!', 'O seu agendamento está confirmado para 2024-03-12 - tarde.', 'Protocolo: OS-1'],
      'Ok, entendi',
      'HomeScreen',
    ],
    [
      'DialogBoxChamado',
      { data: { date: '12/03/2024', period: { label: 'Tarde' }, protocol: 'OS-1' } },
      [
        'Tudo certo!',
        /^O seu agendamento está confirmado para o dia 12\/03\/2024 - tarde\./.source,
        'Protocolo: OS-1',
      ],
      'Ok, entendi',
      'HomeScreen',
    ],
    [
      'DialogBoxChamado',
      undefined,
      ['Tudo certo!', /^O seu agendamento está confirmado para o dia \./.source],
      'Ok, entendi',
      'HomeScreen',
    ],
    [
      'DialogBoxOSOpen',
      { osOpen: { protocol: 'OS-7' } },
      ['Protocolo: OS-7'],
      'Ir para solicitações',
      'OrdemDeServicosScreen',
    ],
    [
      'DialogBoxOSOpen',
      undefined,
      [
        'Identificamos que você já possui um chamado em aberto. Antes de abrir um novo, verifique o status da sua solicitação.',
      ],
      'Ir para solicitações',
      'OrdemDeServicosScreen',
    ],
    [
      'DialogBoxNotDay',
      undefined,
      ['Infelizmente, não temos datas disponíveis para agendamento no momento.'],
      'Ok, entendi',
      'SupportScreen',
    ],
    [
      'DialogBoxMassiveBairro',
      undefined,
      [/por isso, não há necessidade de abrir um chamado\./.source],
      'Ok, entendi',
      'HomeScreen',
    ],
    [
      'DialogBoxIndiponibilidade',
      undefined,
      ['Sua rede de internet está oscilando. Deseja abrir um chamado?'],
      'Abrir chamado',
      'ChamadoScreen',
    ],
    ['DialogBoxIndiponibilidade', undefined, [], 'Voltar', 'HomeScreen'],
    [
      'DialogBoxErrInput',
      undefined,
      ['Oops, Parece que você não preencheu os campos CEP e/ou Número. Favor preencher os campos!'],
      'Ok, entendi',
      'ChangeAddressScreen',
    ],
  ])('%s (case %#): its texts and where its button leads', async (route, params, texts, label, target) => {
    // Menu is placed below so that "Voltar" has something to go back to. The cast is needed
    // because the tuple does not tie the params to the row's own route.
    const view = renderSignedIn(route, params as never, { below: ['Menu'] });
    // Waiting for the button rather than a text also works for the row that lists no texts.
    await screen.findByText(label);
    // Patterns without an anchor may match part of a text, but getByText fails when two elements
    // match, so each has to fit just one.
    for (const text of texts) expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    // Matters most for the rows without params, where a missing value joined into a sentence would
    // print as this word.
    expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
    // No close: only the buttons act.
    await user().press(screen.getByTestId('dialog-backdrop'));
    expect(view.current()).toBe(route);
    await user().press(screen.getByText(label));
    // The stack is read only after the target is current, since the press may not have settled the
    // navigation yet.
    await waitFor(() => expect(view.current()).toBe(target));
    // The dialog gives way, except under the order list, which is opened over it.
    expect(view.stack().includes(route)).toBe(target === 'OrdemDeServicosScreen');
  });
});
