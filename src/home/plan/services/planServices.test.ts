// What the contract's app list makes of answers of the wrong shape.
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { ContractSva } from './ContractSva';

/**
 * ContractSva takes its headers from the session and the contract number from the store, so both
 * are set up here.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });

// A body that is no list counts as no apps, while a list holding a malformed item ends as
// BAD_ANSWER.
describe('answers of the wrong shape', () => {
  describe('app list', () => {
    answerCases(backend, v1('finances/contract-svas'), ContractSva, [
      ['{}', {}, { resolves: [] }],
      ['null for the list', null, { resolves: [] }],
      ['a title of the wrong type', [{ id: 1, title: { pt: 'Cine' } }], BAD_ANSWER],
    ]);
  });
});
