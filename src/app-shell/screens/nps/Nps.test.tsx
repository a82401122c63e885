/*
 * Drives the rating card as a person would, by choosing a grade, optionally typing a comment and
 * sending, then reads the stored documents back. Fake timers make the delay before the thanks
 * exact. The last two tests unmount the card at different moments, after the write and during it,
 * to show that nothing is left running.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { resetStorage } from '../../../test-utils/storage';
import { useTagger } from '../../analytics/useTagger';
import { SetUserDocument } from '../../store/SessionStore';
import { Nps } from './Nps';

// Storage and documents are emptied first, so a stored user document or rating from one test
// cannot satisfy the next.
beforeEach(() => {
  resetStorage();
  DocumentStoreStandIn.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns just the written fields of each stored rating, so whole-list comparisons also prove that
 * exactly one was written.
 */
function npsDocuments() {
  return DocumentStoreStandIn.documents('nps').map((d) => d.data as Record<string, unknown>);
}

describe('satisfaction rating card', () => {
  it('sends the chosen grade with an empty comment and thanks 1000 ms later', async () => {
    // No `userDocument` is passed in this test, so the recorded `cpf_cnpj` has to come from this
    // stored value.
    await SetUserDocument('12345678909');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Nps flow="negotiation" />);
    expect(screen.getByText('Conte-nos como foi a sua experiência:')).toBeOnTheScreen();
    const send = screen.getByRole('button', { name: 'Enviar avaliação' });
    expect(send).toBeDisabled();

    // Two grades are pressed in a row: the later one replaces the earlier, so the record holds 5
    // for 'ótimo' and nothing for 'ruim'.
    await user.press(screen.getByRole('button', { name: 'ruim' }));
    await user.press(screen.getByRole('button', { name: 'ótimo' }));
    expect(screen.getByRole('button', { name: 'ótimo' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Enviar avaliação' }));

    // 999 ms show no thanks and one more millisecond does, which pins the delay at 1000 ms.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByText('Agradecemos a sua avaliação')).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Agradecemos a sua avaliação')).toBeOnTheScreen();
    expect(screen.getByText('Sua contribuição nos ajuda a construir um app cada vez melhor =)')).toBeOnTheScreen();
    expect(npsDocuments()).toEqual([
      expect.objectContaining({
        flow: 'negotiation',
        grade: 5,
        cpf_cnpj: '12345678909',
        comment: '',
        brand: 'Quorel',
      }),
    ]);
  });

  // The stored document and the prop differ on purpose: the record must hold the prop's value, so
  // a passed document takes precedence over the stored one.
  it('records the document typed on a signed-out screen, with the comment', async () => {
    await SetUserDocument('11111111111');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Nps flow="myInvoice" userDocument="22222222222" />);
    await user.press(screen.getByRole('button', { name: 'regular' }));
    await user.type(screen.getByPlaceholderText('O que poderia melhorar? (opcional)'), 'Mais rápido');
    await user.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(npsDocuments()).toEqual([
      expect.objectContaining({
        flow: 'myInvoice',
        grade: 3,
        cpf_cnpj: '22222222222',
        comment: 'Mais rápido',
      }),
    ]);
  });

  // Here the write has had its chance to finish before the card goes away, so the pending thanks
  // are what must be harmless. Advancing 2000 ms goes well past their due time.
  it('leaving before the thanks are due does nothing further', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const view = render(<Nps flow="negotiation" />);
    await user.press(screen.getByRole('button', { name: 'bom' }));
    await user.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    view.unmount();
    const error = jest.spyOn(console, 'error');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('leaving while the rating is still being written schedules no thanks', async () => {
    let finish: () => void = () => undefined;
    // The promise's resolver is kept outside, so the test decides when the write completes.
    const written = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // The spy works only if the card receives the same object that `useTagger()` returns here.
    const write = jest.spyOn(useTagger(), 'handlerNps').mockReturnValue(written);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const view = render(<Nps flow="negotiation" />);
    await user.press(screen.getByRole('button', { name: 'bom' }));
    await user.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    view.unmount();
    // Installed after the unmount, so only timers set once the write completes are counted.
    const timeouts = jest.spyOn(global, 'setTimeout');
    await act(async () => finish());
    // Filtering by 1000 ms ignores unrelated timers that the test tools or libraries may set.
    expect(timeouts.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
    timeouts.mockRestore();
    write.mockRestore();
  });
});
