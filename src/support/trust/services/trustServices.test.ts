import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { CheckLicenceTrust, LicenceTrust } from './trustServices';

const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

describe('trust answers', () => {
  // An answer without `enabled_by_trust` resolves: the screen sends it to its own error page.
  answerCases(backend, { path: '/api/v1/finances/check-trust' }, CheckLicenceTrust, [
    ['{}', {}, { resolves: {} }],
    ['null for the check', { enabled_by_trust: null }, { resolves: {} }],
    [
      'a check without its flag',
      { enabled_by_trust: { is_enabled: null } },
      { resolves: { enabled_by_trust: {} } },
    ],
    ['the flag as text', { enabled_by_trust: { is_enabled: 'true' } }, BAD_ANSWER],
    ['an empty body', '', BAD_ANSWER],
  ]);

  // Callers ignore the unlock's answer: any 2xx is the unlock.
  answerCases(backend, { path: '/api/v1/finances/license-trust' }, LicenceTrust, [
    ['{}', {}, { resolves: undefined }],
    ['an empty body', '', { resolves: undefined }],
  ]);
});
