// The address change's calls: the postal-code lookup (the public service, on a plain client), the
// condominium list, the two coverage checks and the request. Backend failures are wrapped in a new
// error with the client's text, keeping the HTTP status apart so the screens can tell a refusal
// from a lost connection.
import { CEP_LOOKUP_BASE_URL } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerStatus, failureMessage, isRefusal } from '../../../app-shell/failures';
import { getApiHost } from '../../../app-shell/http/ApiHost';
import {
  flag,
  list,
  num,
  oneOf,
  optional,
  record,
  text,
  unknown,
  whenFits,
  type Out,
  type Shape,
} from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { PlainClient } from '../../../app-shell/http/PlainClient';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInCall } from '../../../app-shell/http/signedInCall';

/**
 * A failed backend call of the address change: the client's text, the HTTP status when one came, and
 * whether the backend refused (a 4xx answer: an address out of coverage).
 */
export class AddressFailure extends Error {
  readonly status: number | undefined;
  readonly refused: boolean;
  constructor(cause: unknown) {
    super(failureMessage(cause));
    this.name = 'AddressFailure';
    this.status = answerStatus(cause);
    this.refused = isRefusal(cause);
  }
}

async function call<T>(method: 'post' | 'put', path: string, request: object, shape: Shape<T>): Promise<T> {
  const answer = await signedInCall(
    (options) =>
      method === 'post'
        ? ApiV1Client.post(path, RequestEnvelope(request), options)
        : ApiV1Client.put(path, RequestEnvelope(request), options),
    (e) => new AddressFailure(e),
  );
  return readAnswer(answer, shape);
}

// The postal-code service's answer: each field fills its form field, `erro` marks an unknown code.
const PostalCodeAnswer = record({
  erro: optional(oneOf(flag(), text())),
  logradouro: optional(text()),
  bairro: optional(text()),
  localidade: optional(text()),
  uf: optional(text()),
  ibge: optional(text()),
});
export type CepAnswer = Out<typeof PostalCodeAnswer>;

/** GET of the service's JSON for eight digits, without any header of the backend's clients. */
export async function lookupCep(digits: string): Promise<CepAnswer> {
  const base = CEP_LOOKUP_BASE_URL || getApiHost();
  const answer = await PlainClient.get(`${base}/ws/${encodeURIComponent(digits)}/json/`);
  return readAnswer(answer, PostalCodeAnswer);
}

export interface AddressFields {
  state: string;
  city: string;
  district: string;
  street: string;
  number: string;
}

const Condominium = record({
  name: text(),
  full_code: text(),
  blocks: optional(list(record({ full_code: text() }))),
});
export type AvailableCondominium = Out<typeof Condominium>;

// A list that does not fit is no list: the form shows the out-of-coverage dialog for it, as for none.
const NO_LIST: { data?: AvailableCondominium[] } = {};
const CondominiumsAnswer = whenFits(record({ data: whenFits(list(Condominium), undefined) }), NO_LIST);
// The checks' answers are not read: a 2xx is the address in coverage.
const CoverageAnswer = unknown();
// Of the request's answer only `protocol` is read, a text or a number (shown as its digits); the
// screen shows an empty one for anything else.
const NO_PROTOCOL: { protocol?: string | number } = {};
const AddressChangeAnswer = whenFits(
  record({ protocol: whenFits(oneOf(text(), num()), undefined) }),
  NO_PROTOCOL,
);

export function listAvailableCondominiunsService(fields: AddressFields) {
  const { state, city, number, district, street } = fields;
  return call(
    'post',
    '/customer-support/availability/list-available-condominiuns',
    { state, city, number, district, street },
    CondominiumsAnswer,
  );
}

export function checkHouseService(fields: AddressFields) {
  const { state, city, district, street, number } = fields;
  return call(
    'post',
    '/customer-support/availability/check-house-viability',
    { state, city, district, street, number },
    CoverageAnswer,
  );
}

/** A house number that is not a number goes as null. */
export function numberOrNull(text: string): number | null {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
}

export function checkCondominiumeService(fields: AddressFields, condominium: AvailableCondominium) {
  const { state, city, district, street, number } = fields;
  return call(
    'post',
    'customer-support/availability/check-condominium-viability',
    {
      state,
      city,
      district,
      street,
      number: numberOrNull(number),
      // The entry's own code goes in the block field and its first block's in the condominium field.
      condominium_block_full_code: condominium.full_code,
      condominium_full_code: condominium.blocks?.[0]?.full_code,
    },
    CoverageAnswer,
  );
}

export interface AddressChangeRequest {
  contract_number: string | null;
  id_service: 'CHANGE_ADDRESS';
  day: string;
  period: string | undefined;
  area_code: string;
  booking_code: string | undefined;
  transmission_type: 'FTTH' | 'FTTA';
  ibge_city_code: string | undefined;
  district: string;
  street: string;
  number: string;
  city: string;
  cep: string;
  schedule_channel: 'app';
}

export async function CriarAgendamentoEnderecoService(request: AddressChangeRequest) {
  return call(
    'put',
    '/account/contracts/request-address-change',
    { ...request, booking_code: request.booking_code ? request.booking_code : '' },
    AddressChangeAnswer,
  );
}
