// What the home's call makes of answers of the wrong shape.
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { HomeService } from './HomeService';

/**
 * `HomeService` reads the contract number from the session store before it posts, so one is stored
 * along with the sign-in.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

const v2 = (path: string) => ({ path: `/api/v2/${path}` });
/**
 * A valid invoice, so that each case below spoils one thing and its failure can be put down to
 * that field.
 */
const invoice = { id: 1, value: 99.9, expirationDate: '2024-05-10', status: 'ABERTO' };

describe('answers of the wrong shape', () => {
  describe('HomeService', () => {
    const home = { customer_id: '100201', actual_invoice: invoice, cards: [{ id: 1, text: 'Fatura' }] };
    // Missing or null lists must come back as `[]` and null records must be accepted, whereas a
    // present value of the wrong type, such as a plan description of `500`, rejects the whole
    // answer.
    answerCases(backend, v2('interface/home'), HomeService, [
      ['{}', {}, { resolves: { cards: [], svas: [], banners: [] } }],
      [
        'null for the lists and records',
        { ...home, svas: null, banners: null, connection_status: null, actual_invoice: null },
        { resolves: { customer_id: '100201', cards: home.cards, svas: [], banners: [] } },
      ],
      [
        'an invoice value the card cannot draw',
        { ...home, actual_invoice: { ...invoice, value: { amount: 1 } } },
        BAD_ANSWER,
      ],
      ['a plan name of the wrong type', { ...home, customer_plan: { description: 500 } }, BAD_ANSWER],
    ]);
  });
});
