// What the contract choice's calls make of the stand-in's answers, and of answers of the wrong shape.
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { ContractDetails } from '../../../app-shell/services/ContractDetails';
import { ContractSva } from '../../plan/services/ContractSva';
import { ContractsService } from './ContractsService';
import { getPromo } from './getPromo';
import { HomeService } from '../../tab/services/HomeService';
import { MustPasswordRecovery } from './MustPasswordRecovery';

const DOCUMENT = '52998224725';
/**
 * Signs in on the backend and then fills the session store with the same customer and a contract
 * number, so services that take no arguments have a session to work from.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn(DOCUMENT, 'Quorel@2024');
  await SetUserDocument(DOCUMENT);
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });
/**
 * The full path as the backend sees it, whichever client or leading slash a service uses. The
 * query that getPromo adds is not part of it.
 */
const v2 = (path: string) => ({ path: `/api/v2/${path}` });

describe('the stand-in’s answers fit', () => {
  // The promo has to be seeded first: without one getPromo resolves with undefined and the image
  // check fails. Most checks look at a single property, because a service that resolves at all has
  // already passed its own shape check.
  it('for the contract choice and the home', async () => {
    await backend.seed('home.promo');
    const contracts = await ContractsService({ cpfCnpj: DOCUMENT });
    expect(contracts.contracts.length).toBeGreaterThan(0);
    await expect(ContractDetails({ contractNumber: '300145' })).resolves.toHaveProperty('contract');
    await expect(MustPasswordRecovery()).resolves.toEqual(
      expect.objectContaining({ shouldChangePassword: expect.any(Boolean) }),
    );
    await expect(getPromo()).resolves.toHaveProperty('image');
    await expect(HomeService()).resolves.toHaveProperty('customer_id');
    await expect(ContractSva()).resolves.toEqual(expect.any(Array));
  });
});

describe('answers of the wrong shape', () => {
  // Each row holds a name, the body sent back and the expected result. A null list or flag is
  // softened to an empty list or false, but a number where the contract number's text belongs
  // fails the whole answer. The call is wrapped in a function because it needs the document as an
  // argument.
  describe('ContractsService', () => {
    const contract = { id: 1, number: '300145', can_access_home: true };
    answerCases(backend, v1('interface/contracts'), () => ContractsService({ cpfCnpj: DOCUMENT }), [
      ['{}', {}, BAD_ANSWER],
      [
        'null for the list',
        { data: { formattedContracts: { contracts: null } } },
        { resolves: { contracts: [] } },
      ],
      // A contract without the flag cannot be opened rather than failing the list.
      [
        'a null access flag',
        { data: { formattedContracts: { contracts: [{ ...contract, can_access_home: null }] } } },
        { resolves: { contracts: [{ ...contract, can_access_home: false }] } },
      ],
      [
        'a contract number of the wrong type',
        { data: { formattedContracts: { contracts: [{ ...contract, number: 300145 }] } } },
        BAD_ANSWER,
      ],
    ]);
  });

  describe('MustPasswordRecovery, getPromo', () => {
    // A null flag becomes false, so it forces no password change. The text "false" is rejected
    // instead of being converted, and a body without data fails too.
    answerCases(backend, v2('app/settings/check-password-update'), MustPasswordRecovery, [
      ['{}', {}, BAD_ANSWER],
      [
        'a null flag',
        { data: { shouldChangePassword: null } },
        { resolves: { shouldChangePassword: false } },
      ],
      ['a text where the flag belongs', { data: { shouldChangePassword: 'false' } }, BAD_ANSWER],
    ]);
    // Here data may be absent or null, and both resolve with undefined, which choiceOutcome treats
    // as no promo. A promo that is present must still fit: the numeric button text rejects the
    // answer instead of dropping the button.
    answerCases(backend, v2('interface/promo'), getPromo, [
      ['{}', {}, { resolves: undefined }],
      ['a null promo', { data: null }, { resolves: undefined }],
      ['a button text of the wrong type', { data: { image: 'a.png', button: { text: 1 } } }, BAD_ANSWER],
    ]);
  });
});
