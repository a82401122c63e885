// What the home cards' calls make of the stand-in's answers, and of answers of the wrong shape.
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, withTestBackend } from '../../../test-utils';
import { getCoupomService } from './getCoupomService';
import { PopupNotificationsServices } from './PopupNotificationsServices';

const DOCUMENT = '52998224725';
const backend = withTestBackend(async (b) => {
  await b.signIn(DOCUMENT, 'Quorel@2024');
  await SetUserDocument(DOCUMENT);
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });

describe('the stand-in’s answers fit', () => {
  it('for the home cards', async () => {
    await backend.seed('home.popups');
    expect((await PopupNotificationsServices()).data).toHaveLength(3);
    await expect(getCoupomService()).resolves.toEqual({ success: true, code: expect.any(String) });
  });
});

describe('answers of the wrong shape', () => {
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
    // Any answer without a code text is the coupon's failure: the error dialog, never a throw.
    answerCases(backend, v1('customer/referral'), getCoupomService, [
      ['{}', {}, { resolves: { success: false } }],
      ['a null code', { data: { code: null } }, { resolves: { success: false } }],
      ['a code of the wrong type', { data: { code: 123 } }, { resolves: { success: false } }],
    ]);
  });
});
