import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { ContractSva } from '../../../home';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { ActivationApp } from './ActivationApp';

const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

describe('digital-service answers', () => {
  const app = { id: 3, title: 'Cinema+', logo_url: 'https://img/c.png', isActived: true };
  // The app list reads the plan tab's call (home's ContractSva). The body is the list: any other
  // body is no services, as the plan tab has always shown.
  answerCases(backend, { path: '/api/v1/finances/contract-svas' }, ContractSva, [
    ['{}', {}, { resolves: [] }],
    ['an empty body', '', { resolves: [] }],
    ['null optional fields', [{ ...app, product_id: null, manual_url: null }], { resolves: [app] }],
    ['a title that is no text', [app, { ...app, title: { pt: 'Cinema+' } }], BAD_ANSWER],
    ['an active flag as text', [{ ...app, isActived: 'sim' }], BAD_ANSWER],
  ]);

  // An answer without the address resolves: the screen sends it to its own error page.
  answerCases(
    backend,
    { path: '/api/v2/customer/sva-activation-link' },
    () => ActivationApp({ productId: 'P1' }),
    [
      ['{}', {}, { resolves: {} }],
      ['a null address', { access_uri: null }, { resolves: {} }],
      ['an address that is no text', { access_uri: ['https://x'] }, BAD_ANSWER],
    ],
  );
});
