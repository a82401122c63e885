/*
 * Runs CheckNegotiation against the test backend, with a signed-in customer whose document and
 * contract sit in the session store, because the request body is built from those stored values.
 * One group follows the server's answer and the request sent; the other shows that refusals, a
 * lost session and a dropped connection resolve to the same fallback.
 */
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { withTestBackend } from '../../../test-utils';
import { CheckNegotiation, NOT_ELIGIBLE } from './CheckNegotiation';

const CARLOS = '11144477735';
const backend = withTestBackend(async (b) => {
  await b.signIn(CARLOS, 'Fibra#500');
  await SetUserDocument(CARLOS);
});

describe('CheckNegotiation', () => {
  it.each([
    ['an eligible contract', '300211', true],
    ['a contract that is not eligible', '300210', false],
  ])('answers for %s', async (_case, contract, eligible) => {
    await SetContractNumber(contract);
    const answer = await CheckNegotiation();
    expect(answer.negotiation_elegibility.is_elegible).toBe(eligible);
    const [call] = backend.log('check-negotiation');
    expect(call.path).toBe('/api/v1/finances/check-negotiation');
    expect(call.decrypted).toEqual({ contract_number: contract, cpf_cnpj: CARLOS });
  });

  it.each([
    ['a contract of another customer (403)', () => SetContractNumber('300145')],
    ['an expired session', () => backend.control('token/revoke', {})],
    [
      'a dropped connection',
      () => backend.control('controls', { dropNext: 1, dropPath: 'check-negotiation' }),
    ],
  ])('answers "not eligible" for %s', async (_case, arrange) => {
    // Starts from the eligible contract, so a "not eligible" answer can only come from the failure
    // arranged next; the first case then overwrites it.
    await SetContractNumber('300211');
    await arrange();
    await expect(CheckNegotiation()).resolves.toEqual(NOT_ELIGIBLE);
  });
});
