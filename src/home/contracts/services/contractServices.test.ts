// What the home area's calls make of the stand-in's answers, and of answers of the wrong shape.
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { AppDetail } from '../../appStore/services/AppDetail';
import { CheckStatus } from '../../../support';
import { ContractDetails } from '../../../app-shell/services/ContractDetails';
import { ContractSva } from '../../plan/services/ContractSva';
import { ContractsService } from '../../contracts/services/ContractsService';
import { getCoupomService } from '../../cards/services/getCoupomService';
import { getPromo } from '../../contracts/services/getPromo';
import { HomeService } from '../../tab/services/HomeService';
import { MustPasswordRecovery } from '../../contracts/services/MustPasswordRecovery';
import { PopupNotificationsServices } from '../../cards/services/PopupNotificationsServices';

const DOCUMENT = '52998224725';
const backend = withTestBackend(async (b) => {
  await b.signIn(DOCUMENT, 'Quorel@2024');
  await SetUserDocument(DOCUMENT);
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });
const v2 = (path: string) => ({ path: `/api/v2/${path}` });
const invoice = { id: 1, value: 99.9, expirationDate: '2024-05-10', status: 'ABERTO' };

describe('the stand-in’s answers fit', () => {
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

  it('for the home cards', async () => {
    await backend.seed('home.popups');
    expect((await PopupNotificationsServices()).data).toHaveLength(3);
    await expect(getCoupomService()).resolves.toEqual({ success: true, code: expect.any(String) });
  });
});

describe('answers of the wrong shape', () => {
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

  describe('HomeService', () => {
    const home = { customer_id: '100201', actual_invoice: invoice, cards: [{ id: 1, text: 'Fatura' }] };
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

  describe('ContractDetails', () => {
    const details = () => ContractDetails({ contractNumber: '300145' });
    answerCases(backend, v1('finances/contract-details'), details, [
      ['{}', {}, BAD_ANSWER],
      [
        'null for the address',
        { data: { contract: { number: '300145', install_address: null } } },
        { resolves: { contract: { number: '300145' } } },
      ],
      [
        'a customer name of the wrong type',
        { data: { contract: { customer: { name: ['Ana'] } } } },
        BAD_ANSWER,
      ],
    ]);
  });

  describe('MustPasswordRecovery, getPromo', () => {
    answerCases(backend, v2('app/settings/check-password-update'), MustPasswordRecovery, [
      ['{}', {}, BAD_ANSWER],
      [
        'a null flag',
        { data: { shouldChangePassword: null } },
        { resolves: { shouldChangePassword: false } },
      ],
      ['a text where the flag belongs', { data: { shouldChangePassword: 'false' } }, BAD_ANSWER],
    ]);
    answerCases(backend, v2('interface/promo'), getPromo, [
      ['{}', {}, { resolves: undefined }],
      ['a null promo', { data: null }, { resolves: undefined }],
      ['a button text of the wrong type', { data: { image: 'a.png', button: { text: 1 } } }, BAD_ANSWER],
    ]);
  });

  describe('app list and detail', () => {
    answerCases(backend, v1('finances/contract-svas'), ContractSva, [
      ['{}', {}, { resolves: [] }],
      ['null for the list', null, { resolves: [] }],
      ['a title of the wrong type', [{ id: 1, title: { pt: 'Cine' } }], BAD_ANSWER],
    ]);
    answerCases(backend, v1('app/detail'), () => AppDetail({ appId: 501 }), [
      ['{}', {}, { resolves: {} }],
      ['null data', { data: null }, { resolves: {} }],
      ['a description of the wrong type', { data: { title: 'Cine', description: 3 } }, BAD_ANSWER],
    ]);
  });

  describe('home cards', () => {
    answerCases(backend, v1('customer/popup-notifications'), PopupNotificationsServices, [
      ['{}', {}, { resolves: { data: [] } }],
      ['null for the list', { data: null }, { resolves: { data: [] } }],
      // The service hands the failure on as a plain error with its text.
      [
        'a title of the wrong type',
        { data: [{ id: 1, title: 7 }] },
        { rejects: new Error('Unexpected answer') },
      ],
    ]);
    answerCases(backend, v1('os/check-status'), () => CheckStatus({ serviceOrderType: 'REPAIR' }), [
      ['{}', {}, { resolves: {} }],
      ['null data', { data: null }, { resolves: {} }],
      ['a stage of the wrong type', { data: { type: 5 } }, BAD_ANSWER],
    ]);
    // Any answer without a code text is the coupon's failure: the error dialog, never a throw.
    answerCases(backend, v1('customer/referral'), getCoupomService, [
      ['{}', {}, { resolves: { success: false } }],
      ['a null code', { data: { code: null } }, { resolves: { success: false } }],
      ['a code of the wrong type', { data: { code: 123 } }, { resolves: { success: false } }],
    ]);
  });
});
