// The address-change request and the summary's lines, from the form values and the chosen visit.
import { capitalized } from '../../components/format/capitalized';
import type { AddressChangeRequest } from './services/addressServices';
import type { AddressNavigation } from './addressTables';

export interface ChosenVisit {
  day: string;
  periodo?: string;
  bookingCod?: string;
}

export const PERIOD_LABELS: Record<string, string> = {
  morning: 'manhã',
  afternoon: 'tarde',
  evening: 'noite',
};

export function buildRequest(
  address: AddressNavigation,
  date: ChosenVisit,
  contractNumber: string | null,
  areaCode: string | null | undefined,
): AddressChangeRequest {
  return {
    contract_number: contractNumber,
    id_service: 'CHANGE_ADDRESS',
    day: date.day,
    period: date.periodo,
    area_code: areaCode ?? '',
    booking_code: date.bookingCod,
    transmission_type: address['Tipo de endereço'] === 'Casa' ? 'FTTH' : 'FTTA',
    ibge_city_code: address.ibge_code_city,
    district: address.Bairro ?? '',
    street: address.Endereço ?? '',
    number: String(address.Número ?? ''),
    city: address.Cidade ?? '',
    cep: address.CEP ?? '',
    schedule_channel: 'app',
  };
}

const HIDDEN = ['ibge_code_city', 'condominium_full_code'];

/** The summary's "name: value" lines, in record order, for the filled fields shown to the customer. */
export function summaryLines(address: AddressNavigation): [string, string][] {
  return Object.entries(address)
    .filter(([name, value]) => !HIDDEN.includes(name) && typeof value === 'string' && value !== '')
    .map(([name, value]) => [capitalized(name), capitalized(value as string)]);
}
