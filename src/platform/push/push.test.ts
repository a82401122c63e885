/*
 * Calls the app's push operations and reads back through `PushStandIn` what reached the SDK. Both
 * sides share one module-level record, so each case starts from a reset.
 */
import {
  addPushTag,
  getPushSubscriptionId,
  initializePush,
  loginPushUser,
  PushStandIn,
  requestPushPermission,
} from './index';

// Under jest the SDK package is the recording stand-in (see __mocks__), reached through the
// same module the phone build uses.
describe('push service', () => {
  // The reset also restores the permission answer and lifts a refusal, which would otherwise carry
  // over into the next case.
  beforeEach(() => PushStandIn.reset());

  it('records the app id, permission requests with the settings fallback, tags and logins', async () => {
    initializePush('00000000-0000-4000-8000-000000000000');
    PushStandIn.answerPermission(false);
    await expect(requestPushPermission()).resolves.toBe(false);
    addPushTag('document', '12345678909');
    addPushTag('brand', 'Quorel');
    // Replaces the first value under the same key, so two tags remain after three calls.
    addPushTag('document', '11144477735');
    loginPushUser('123');

    expect(PushStandIn.appId).toBe('00000000-0000-4000-8000-000000000000');
    expect(PushStandIn.permissionRequests).toEqual([{ fallbackToSettings: true }]);
    expect(PushStandIn.tags).toEqual({ document: '11144477735', brand: 'Quorel' });
    expect(PushStandIn.logins).toEqual(['123']);
    await expect(getPushSubscriptionId()).resolves.toBe('stand-in-subscription');
  });

  it('throws like an SDK that is not set up when told to refuse', () => {
    PushStandIn.refuseCalls();
    expect(() => addPushTag('brand', 'Quorel')).toThrow('Push service unavailable');
    // The refusal is thrown before anything is recorded, so the tag leaves no trace.
    expect(PushStandIn.tags).toEqual({});
  });
});
