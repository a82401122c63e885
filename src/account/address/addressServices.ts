// The address change's calls: the postal-code lookup (the public service, on a plain client), the
// condominium list, the two coverage checks and the request. Backend failures are wrapped in a new
// error with the client's text, keeping the HTTP status apart so the screens can tell a refusal
// from a lost connection.
import { CEP_LOOKUP_BASE_URL } from '../../app-shell/config';
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { answerStatus, failureMessage } from '../../app-shell/failures';
import { getApiHost } from '../../app-shell/http/ApiHost';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { PlainClient } from '../../app-shell/http/PlainClient';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';

/** A failed backend call of the address change: the client's text, and the HTTP status when one came. */
export class AddressFailure extends Error {
  readonly status: number | undefined;
  constructor(cause: unknown) {
    super(failureMessage(cause));
    this.name = 'AddressFailure';
    this.status = answerStatus(cause);
  }
}

/** Only a 4xx answer means the backend said no (an address out of coverage). */
export function isRefusal(failure: unknown): boolean {
  return (
    failure instanceof AddressFailure &&
    failure.status !== undefined &&
    failure.status >= 400 &&
    failure.status < 500
  );
}

async function call(method: 'post' | 'put', path: string, request: object): Promise<Record<string, unknown>> {
  try {
    const headers = await signedInHeaders();
    const answer =
      method === 'post'
        ? await ApiV1Client.post(path, RequestEnvelope(request), { headers })
        : await ApiV1Client.put(path, RequestEnvelope(request), { headers });
    return (answer.data ?? {}) as Record<string, unknown>;
  } catch (e) {
    throw new AddressFailure(e);
  }
}

export interface CepAnswer {
  erro?: boolean | string;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  ibge?: string;
}

/** GET of the service's JSON for eight digits, without any header of the backend's clients. */
export async function lookupCep(digits: string): Promise<CepAnswer> {
  const base = CEP_LOOKUP_BASE_URL || getApiHost();
  const answer = await PlainClient.get(`${base}/ws/${encodeURIComponent(digits)}/json/`);
  return answer.data as CepAnswer;
}

export interface AddressFields {
  state: string;
  city: string;
  district: string;
  street: string;
  number: string;
}

export interface AvailableCondominium {
  name: string;
  full_code: string;
  blocks?: { full_code: string }[];
}

export function listAvailableCondominiunsService(fields: AddressFields) {
  const { state, city, number, district, street } = fields;
  return call('post', '/customer-support/availability/list-available-condominiuns', {
    state,
    city,
    number,
    district,
    street,
  });
}

export function checkHouseService(fields: AddressFields) {
  const { state, city, district, street, number } = fields;
  return call('post', '/customer-support/availability/check-house-viability', {
    state,
    city,
    district,
    street,
    number,
  });
}

/** A house number that is not a number goes as null. */
export function numberOrNull(text: string): number | null {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
}

export function checkCondominiumeService(fields: AddressFields, condominium: AvailableCondominium) {
  const { state, city, district, street, number } = fields;
  return call('post', 'customer-support/availability/check-condominium-viability', {
    state,
    city,
    district,
    street,
    number: numberOrNull(number),
    // The entry's own code goes in the block field and its first block's in the condominium field.
    condominium_block_full_code: condominium.full_code,
    condominium_full_code: condominium.blocks?.[0]?.full_code,
  });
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
  return call('put', '/account/contracts/request-address-change', {
    ...request,
    booking_code: request.booking_code ? request.booking_code : '',
  });
}
