/*
 * Pins down what the address-change calls make of complete, empty and ill-typed answers. Each
 * answerCases group takes a route, a call and rows holding a title, the body answered and the
 * expected outcome: a resolved value or BAD_ANSWER. The expectations follow the shapes in the
 * services file, where a `whenFits` falls back to a default and a bare shape rejects the answer.
 */
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import {
  checkHouseService,
  CriarAgendamentoEnderecoService,
  listAvailableCondominiunsService,
  lookupCep,
  type AddressChangeRequest,
} from './addressServices';

/**
 * The calls other than lookupCep go through signedInCall, so a customer is signed in and a
 * contract chosen first.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

const fields = { state: 'MG', city: 'Belo Horizonte', district: 'Centro', street: 'Rua A', number: '10' };

describe('address-change answers', () => {
  // Every field is optional, so a null one is simply dropped, but a field of the wrong type fails
  // the whole lookup: PostalCodeAnswer has no fallback around it.
  answerCases(backend, { path: '/ws/:cep/json/' }, () => lookupCep('30130010'), [
    ['{}', {}, { resolves: {} }],
    ['an unknown code', { erro: 'true' }, { resolves: { erro: 'true' } }],
    ['null fields', { logradouro: null, uf: 'MG' }, { resolves: { uf: 'MG' } }],
    ['a street that is no text', { logradouro: ['Rua A'], uf: 'MG' }, BAD_ANSWER],
  ]);

  // One bad entry costs the whole list, because the fallback wraps the list and not its entries:
  // with `name: 3` the `data` field is dropped and the answer reads as {}.
  const condominium = { name: 'Edifício Sol', full_code: 'C1', blocks: [{ full_code: 'B1' }] };
  // A list that does not fit reads as none: the form shows out-of-coverage for it.
  answerCases(
    backend,
    { path: '/api/v1/customer-support/availability/list-available-condominiuns' },
    () => listAvailableCondominiunsService(fields),
    [
      ['{}', {}, { resolves: {} }],
      ['an empty body', '', { resolves: {} }],
      ['null for the list', { data: null }, { resolves: {} }],
      ['a list', { data: [condominium] }, { resolves: { data: [condominium] } }],
      ['a name that is no text', { data: [{ ...condominium, name: 3 }] }, { resolves: {} }],
    ],
  );

  // The checks' answers are not read: a 2xx is the address in coverage.
  answerCases(
    backend,
    { path: '/api/v1/customer-support/availability/check-house-viability' },
    () => checkHouseService(fields),
    [
      ['{}', {}, { resolves: {} }],
      ['an empty body', '', { resolves: '' }],
    ],
  );

  // Spreading `fields` also brings in `state`, which AddressChangeRequest does not declare;
  // TypeScript does not report extra properties that come from a spread.
  const request: AddressChangeRequest = {
    contract_number: '300145',
    id_service: 'CHANGE_ADDRESS',
    day: '2024-05-02',
    period: 'morning',
    area_code: 'A1',
    booking_code: 'BK1',
    transmission_type: 'FTTH',
    ibge_city_code: '3106200',
    ...fields,
    cep: '30130010',
    schedule_channel: 'app',
  };
  // Only `protocol` is read, and a request made is never shown as failed for the rest.
  answerCases(
    backend,
    { path: '/api/v1/account/contracts/request-address-change' },
    () => CriarAgendamentoEnderecoService(request),
    [
      ['{}', {}, { resolves: {} }],
      ['an empty body', '', { resolves: {} }],
      [
        'a protocol that is a number',
        { protocol: 123, status: 'ok' },
        { resolves: { protocol: 123, status: 'ok' } },
      ],
      [
        'a protocol that is neither text nor number',
        { protocol: [1], status: 'ok' },
        { resolves: { status: 'ok' } },
      ],
    ],
  );
});
