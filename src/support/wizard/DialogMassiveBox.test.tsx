/*
 * Checks which buttons the outage dialog offers, where they lead and what is recorded. A small
 * host component draws the dialog as the HomeScreen of a two-screen stack, so a test can tell
 * "only closed" from "moved on" by the current route. closeModal is a mock that hides nothing: the
 * dialog stays drawn after a press, and closing is judged by the call count. The analytics records
 * are shared between tests and are cleared before each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { user } from '../../test-utils';
import { renderInStack } from '../../test-utils/renderInStack';
import { BrandPalette } from '../../components/palette/BrandPalette';
import type { MassiveWarning } from '../types';
import { analyticsEvents, resetAnalyticsEvents } from '../../test-utils/analyticsEvents';
import { DialogMassiveBox } from './DialogMassiveBox';

const MESSAGE = 'Identificamos uma instabilidade na sua região. Você está sem internet?';

function show(massiveWarning: MassiveWarning) {
  const closeModal = jest.fn();
  const Host = () => <DialogMassiveBox massiveWarning={massiveWarning} closeModal={closeModal} />;
  const view = renderInStack([{ name: 'HomeScreen', component: Host }, { name: 'ConfirmScheduleScreen' }]);
  return { closeModal, view };
}

describe('DialogMassiveBox', () => {
  beforeEach(resetAnalyticsEvents);

  // The undefined row pins the strict comparison: a notice that does not say whether a visit can
  // be booked is treated like one that says no.
  it.each([
    [true, ['Está tudo normal', 'Sim, existe']],
    [false, ['Ok, entendi']],
    [undefined, ['Ok, entendi']],
  ])('with can_shedule %s offers %j', async (can_shedule, buttons) => {
    show({ message: MESSAGE, can_shedule, start_date: '2024-05-01' });
    // In the palette's dark text colour, not the light grey of the neutrals.
    expect(await screen.findByText(MESSAGE)).toHaveStyle({ color: BrandPalette.Secondary400 });
    for (const label of buttons) expect(screen.getByText(label)).toBeOnTheScreen();
    // The other variant's button must be missing too, or a dialog showing all the labels would
    // pass.
    expect(screen.queryByText(can_shedule ? 'Ok, entendi' : 'Sim, existe')).not.toBeOnTheScreen();
  });

  it.each(['Ok, entendi', 'Fechar'])('"%s" only closes', async (label) => {
    const { closeModal, view } = show({ message: MESSAGE, can_shedule: false, start_date: 'x' });
    await user().press(await screen.findByRole('button', { name: label }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('"Sim, existe" closes and opens the repair prompt as from support', async () => {
    const { closeModal, view } = show({ message: MESSAGE, can_shedule: true, start_date: 'x' });
    await user().press(await screen.findByRole('button', { name: 'Sim, existe' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The route is polled because navigation may settle after the press, while closeModal has been
    // called by then.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ConfirmScheduleScreen'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
  });

  it('records the outage once, even for a notice without a message, which draws nothing', async () => {
    show({ can_shedule: true, start_date: 'x' });
    await waitFor(async () => expect(await analyticsEvents({ label: 'Localidade com massiva' })).toHaveLength(1));
    // The dialog sends no title, so the empty one expected here is filled in after its call to
    // handlerEvents.
    expect(await analyticsEvents({ label: 'Localidade com massiva' })).toEqual([
      expect.objectContaining({
        jornada: 'SUPORTE',
        fluxo: 'PROBLEMAS COM A CONEXÃO',
        ordem: '2.2',
        status: 'SUCESSO',
        title: '',
      }),
    ]);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
