// What the chosen contract's details make of answers of the wrong shape.
import { SetContractNumber } from '../store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../test-utils';
import { ContractDetails } from './ContractDetails';

/**
 * ContractDetails awaits signedInHeaders before it posts, so the setup signs in first.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

/**
 * Builds the path as the backend sees it: 'finances/contract-details' becomes
 * '/api/v1/finances/contract-details', while the service itself names only the part after
 * '/api/v1'.
 */
const v1 = (path: string) => ({ path: `/api/v1/${path}` });

describe('answers of the wrong shape', () => {
  describe('ContractDetails', () => {
    const details = () => ContractDetails({ contractNumber: '300145' });
    // A null address is dropped and the rest of the contract survives, but a name given as an
    // array fails the whole answer, although the name is optional.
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
});
