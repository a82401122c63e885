/*
 * Exercises useInvoicesLoad with its three services and the navigation replaced by mocks, so a
 * test decides what each load answers and when. Tests about kept or changed values queue whole
 * answers through loadsAnswering, while tests about overlapping loads hold an answer back with
 * deferred and settle it by hand. Rerendering with a different reload value is what starts the
 * next load. The mocked answers are queued before rendering, because the hook calls its services
 * as soon as it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CheckNegotiation } from '../shared/services/CheckNegotiation';
import type { Invoice } from '../shared/services/Invoice';
import { InvoiceServices } from '../shared/services/InvoiceServices';
import { ListPaymentMethodsService } from '../shared/services/ListPaymentMethodsService';
import { useInvoicesLoad } from './useInvoicesLoad';

/**
 * One object shared by all renders: the hook's effect depends on navigation, so a new object per
 * render would start the loads again each time. The mock prefix lets the hoisted jest.mock factory
 * below refer to it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../app-shell/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../shared/services/InvoiceServices', () => ({ InvoiceServices: jest.fn() }));
jest.mock('../shared/services/ListPaymentMethodsService', () => ({ ListPaymentMethodsService: jest.fn() }));
jest.mock('../shared/services/CheckNegotiation', () => ({ CheckNegotiation: jest.fn() }));

/**
 * Gives a promise together with the functions that settle it, so a test can end two loads in an
 * order of its choice. The Promise constructor runs its callback at once, so both functions are
 * set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const invoice = (id: number, status: string, expirationDate: string): Invoice => ({
  id,
  value: 100,
  status,
  expirationDate,
});
/**
 * February carries the higher id and comes second in the lists below, so neither id order nor
 * arrival order could pass for sorting by due date.
 */
const march = invoice(1, 'VENCIDO', '2024-03-10T00:00:00.000Z');
const february = invoice(2, 'ABERTO', '2024-02-10T00:00:00.000Z');
const paidA = invoice(3, 'PAGO', '2024-01-10T00:00:00.000Z');
const paidB = invoice(4, 'PAGO', '2023-12-10T00:00:00.000Z');

// Gives the two other loads a good answer for each test. InvoiceServices gets none here, so every
// test has to queue its own invoice answers.
beforeEach(() => {
  jest.mocked(ListPaymentMethodsService).mockResolvedValue({ payment_methods: [] });
  jest.mocked(CheckNegotiation).mockResolvedValue({
    negotiation_elegibility: { is_elegible: true, message: '' },
  });
});

/** Mounts the tab's loads with the first answer, then reloads with each later one. */
async function loadsAnswering(...lists: Invoice[][]) {
  // Each queued answer is used once, in order: the mount takes the first list and each reload the
  // next.
  for (const list of lists) jest.mocked(InvoiceServices).mockResolvedValueOnce(list);
  const view = renderHook(({ reload }: { reload: unknown }) => useInvoicesLoad(reload), {
    initialProps: { reload: undefined as unknown },
  });
  // The empty async act lets the resolved promises and the state updates they cause finish before
  // the test goes on.
  await act(async () => undefined);
  for (let i = 1; i < lists.length; i += 1) {
    // Alternates the value so that each rerender is a change: undefined at mount, then true for i
    // = 1, false for i = 2, true for i = 3. A repeated value would start no load.
    view.rerender({ reload: i % 2 === 1 });
    await act(async () => undefined);
  }
  expect(view.result.current.loading).toBe(false);
  return view.result.current.data;
}

describe('the invoices tab loads', () => {
  it.each([
    ['unpaid invoices', [march, february], [february, march], false],
    ['only paid invoices', [paidA, paidB], [paidA], true],
  ])('keep the open list and "all paid" of %s through a reload that finds no invoice', async (_case, first, open, allPaid) => {
    // The second, empty answer is the reload. In the first case open stays [february, march],
    // already sorted by the first load, and allPaid stays false; in the second, paidA remains the
    // open list and allPaid stays true.
    const data = await loadsAnswering(first, []);
    expect(data.open).toEqual(open);
    expect(data.allPaid).toBe(allPaid);
    // Unlike open and allPaid, invoices follows the latest answer even when that is empty.
    expect(data.invoices).toEqual([]);
    expect(data.eligible).toBe(true);
  });

  it('lower "all paid" when a reload finds unpaid invoices', async () => {
    // The first load sets allPaid to true with paidA as the open list. The second must replace
    // both values, leaving march alone and allPaid false.
    const data = await loadsAnswering([paidA], [paidA, march]);
    expect(data.allPaid).toBe(false);
    expect(data.open).toEqual([march]);
  });

  it('apply only the newest of two overlapping loads, whatever order they end in', async () => {
    const first = deferred<Invoice[]>();
    const second = deferred<Invoice[]>();
    jest.mocked(InvoiceServices).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderHook(({ reload }: { reload: unknown }) => useInvoicesLoad(reload), {
      initialProps: { reload: undefined as unknown },
    });
    view.rerender({ reload: true });
    // The newer load ends first and shows february; the older one then answers with march, which
    // must be dropped because the effect's cleanup has already cleared its live flag.
    await act(async () => second.resolve([february]));
    await act(async () => first.resolve([march]));
    expect(view.result.current.data.open).toEqual([february]);
    expect(view.result.current.loading).toBe(false);
  });

  it('ignore the failure of a load that a newer one replaced', async () => {
    const first = deferred<Invoice[]>();
    jest.mocked(InvoiceServices).mockReturnValueOnce(first.promise).mockResolvedValueOnce([march]);
    const view = renderHook(({ reload }: { reload: unknown }) => useInvoicesLoad(reload), {
      initialProps: { reload: undefined as unknown },
    });
    view.rerender({ reload: true });
    await act(async () => undefined);
    // Rejected after the reload has shown march. Without the live check in the failure handler,
    // this late error would open the error page over good data.
    await act(async () => first.reject(new Error('late')));
    expect(view.result.current.data.open).toEqual([march]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
