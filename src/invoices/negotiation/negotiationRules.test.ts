/*
 * Checks the rules behind the negotiation and the due-day choice as plain function calls, without
 * rendering a screen or starting a backend. Tables of inputs and expected results cover the
 * confirmation request, the labels, the succession of groups and the days on offer. The option
 * factory fills in the fields a case does not care about. The memory of generated choices depends
 * on the session epoch, so that test advances the epoch itself.
 */
import type { NegotiationOption } from './services/NegotiationProposal';
import { offeredDays, chosenDay } from '../dueDay/dueDayRules';
import { advanceSessionEpoch } from '../../app-shell/store/SessionEpoch';
import { GeneratedChoices, generateRequest } from './generateRequest';
import { amountLabel, discountLabel, dueLabel } from './optionLabels';
import { progressTextLeft } from './AvisoRefreshFatura';
import { hasNextGroup, isLastGroup } from './proposalGroups';

const option = (
  quantity: number,
  id_group: number,
  extra: Partial<NegotiationOption> = {},
): NegotiationOption => ({
  quantity,
  id_group,
  first_parcel_value: 100,
  parcel_value: 56.56,
  due_date: '2024-03-12T00:00:00.000Z',
  ...extra,
});

describe('the confirmation request', () => {
  // Group 1 holds two options, so a lookup by group alone would give quantity 1 for the option at
  // index 1, where 3 is expected.
  const options = [option(1, 1), option(3, 1), option(6, 2)];
  const invoices = [{ id: 9002, value: '129.90', expiration_date: '2024-02-10' }];

  it.each([
    [0, 1, 1],
    [1, 1, 3],
    [2, 2, 6],
  ])('for the option at %i sends group %i, quantity %i and that same option', (index, group, quantity) => {
    const request = generateRequest({ ...options[index], index }, options, 'NEG-1', invoices, '300145');
    expect(request).toEqual({
      id_negotiation: 'NEG-1',
      id_group: group,
      parcel_quantity: quantity,
      parcelQuantity: quantity,
      negotiation: options[index],
      invoices,
      contract_number: '300145',
    });
    // The position serves the screens only; it must not travel to the server inside the option.
    expect(request.negotiation).not.toHaveProperty('index');
  });

  it('keeps to the chosen option when the list no longer holds it at its place', () => {
    // The index points at the option of group 1 with quantity 1, while the fields are those of
    // group 2 with quantity 6. A request built by position would fail here.
    const request = generateRequest({ ...options[2], index: 0 }, options, 'NEG-1', invoices, '300145');
    expect(request.negotiation).toEqual(options[2]);
    expect([request.id_group, request.parcel_quantity]).toEqual([2, 6]);
  });

  it('remembers the choices generated for as long as the session lasts, and no longer', () => {
    const made = generateRequest({ ...options[1], index: 1 }, options, 'NEG-1', invoices, '300145');
    const other = generateRequest({ ...options[2], index: 2 }, options, 'NEG-1', invoices, '300145');
    GeneratedChoices.add(made);
    expect([GeneratedChoices.has(made), GeneratedChoices.has(other)]).toEqual([true, false]);
    // Signing out (and in again) starts a new session.
    advanceSessionEpoch();
    expect(GeneratedChoices.has(made)).toBe(false);
    // An add after the epoch changed starts a fresh memory and does not bring back the earlier
    // choice.
    GeneratedChoices.add(other);
    expect([GeneratedChoices.has(made), GeneratedChoices.has(other)]).toEqual([false, true]);
  });
});

describe('option labels', () => {
  it.each([
    [option(1, 1, { first_parcel_value: 1234.5 }), 'vencimento em 12/03', '1 x R$ 1.234,50'],
    [option(4, 1), 'venc. 1ª parcela em 20/03', 'R$ 100,00 + 3x (R$ 56,56) '],
    // The UTC day, wherever the phone is: late on the 11th in Brazil is the 12th.
    [option(1, 1, { due_date: '2024-03-11T23:30:00-03:00' }), 'vencimento em 12/03', '1 x R$ 100,00'],
  ])('%j', (o, due, amount) => {
    // The second argument shows only in the installment case, as 20/03; a single payment keeps its
    // own due date, 12/03.
    expect(dueLabel(o, '2024-03-20')).toBe(due);
    expect(amountLabel(o)).toBe(amount);
  });

  it.each([
    [0, ''],
    [15, '15% de desconto'],
  ])('a discount of %i reads %j', (percent, text) => {
    expect(discountLabel(option(1, 1, { debt_discount_percent: percent }))).toBe(text);
  });
});

describe('successive proposals', () => {
  // The groups are texts and the group on offer is a number: with ['1', '2'] and 1 on offer, the
  // next group 2 is found, and with 2 on offer there is no 3.
  it.each([
    [['1', '2'], 1, false, true],
    [['1', '2'], 2, true, false],
    [['1'], 1, true, false],
  ])('groups %j with %i on offer: last %s, next %s', (groups, group, last, next) => {
    expect(isLastGroup(groups, group)).toBe(last);
    expect(hasNextGroup(groups, group)).toBe(next);
  });
});

describe('the due-day choice', () => {
  // One occurrence of the current day is left out, so [10, 10] still offers a 10. The text '10'
  // does not equal the number 10 and stays on offer.
  it.each([
    [[5, 10, 15], 10, [5, 15]],
    [[5, 15], 10, [5, 15]],
    [[10], 10, []],
    [['05', '10'], 10, ['05', '10']],
    [[10, 10], 10, [10]],
  ])('days %j with the current day %j offer %j', (days, current, offered) => {
    expect(offeredDays(days as (number | string)[], current)).toEqual(offered);
  });

  // The labels carry a leading space. Zero and anything not wholly digits give no day, while 32
  // passes because no upper limit applies.
  it.each([
    [' 05', 5],
    [' 15', 15],
    [' 32', 32],
    [' 0', undefined],
    [' 00', undefined],
    [' ', undefined],
    [' x', undefined],
    [' 5x', undefined],
    [' undefined', undefined],
  ])('%j is the day %j', (label, day) => {
    expect(chosenDay(label)).toBe(day);
  });

  it('places the progress text at the end of the track, kept inside near the end', () => {
    // The text sits three points left of the progress and stops at 88%: 90 gives 87%, and 100
    // would give 97% but is held at 88%.
    expect([0, 50, 90, 100].map(progressTextLeft)).toEqual(['-3%', '47%', '87%', '88%']);
  });
});
