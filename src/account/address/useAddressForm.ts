// The new-address form's state: the fields, the postal-code lookup (only the answer for the code in
// the field is applied), the address type and the chosen condominium.
import { useCallback, useRef, useState } from 'react';

import { logger } from '../../app-shell/failures';
import type { AddressNavigation } from './addressTables';
import { lookupCep, type AvailableCondominium } from './services/addressServices';

export type AddressType = 'Casa' | 'Condominio';

export interface AddressFormState {
  cep: string;
  keptCep: string;
  street: string;
  number: string;
  complement: string;
  district: string;
  city: string;
  state: string;
  ibge: string;
  type: AddressType;
  ticks: { casa: boolean; condominio: boolean };
  condominium: AvailableCondominium | null;
}

const EMPTY: AddressFormState = {
  cep: '',
  keptCep: '',
  street: '',
  number: '',
  complement: '',
  district: '',
  city: '',
  state: '',
  ibge: '',
  type: 'Casa',
  ticks: { casa: true, condominio: false },
  condominium: null,
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The fields the condominium list needs, in the order the missing-fields dialog names them. */
export function missingFields(form: AddressFormState): string[] {
  const fields: [string, string][] = [
    ['Número', form.number],
    ['Bairro', form.district],
    ['Endereço', form.street],
    ['Cidade', form.city],
    ['Estado', form.state],
  ];
  return fields.filter(([, value]) => value === '').map(([name]) => name);
}

/** "PRÓXIMO" waits for a complete address; a condominium also needs a chosen entry with a block. */
export function canGoOn(form: AddressFormState): boolean {
  const complete = form.keptCep.length > 8 && missingFields(form).length === 0;
  if (!complete) return false;
  if (form.type === 'Condominio') return !!form.condominium?.blocks?.[0]?.full_code;
  return true;
}

/** The form's own check on a press: every required row filled and the code exactly 9 characters. */
export function formCheck(form: AddressFormState): boolean {
  return form.cep.length === 9 && missingFields(form).length === 0;
}

export function addressNavigationOf(form: AddressFormState): AddressNavigation {
  const values: AddressNavigation = {
    CEP: form.cep,
    Endereço: form.street,
    Número: form.number,
    'Complemento (opcional)': form.complement,
    Bairro: form.district,
    Cidade: form.city,
    Estado: form.state,
    'Tipo de endereço': form.type,
  };
  if (form.condominium) {
    values.condominium_full_code = form.condominium.full_code;
    values['Nome do condomínio'] = form.condominium.name;
  }
  if (form.ibge) values.ibge_code_city = form.ibge;
  return values;
}

export function useAddressForm() {
  const [form, setForm] = useState<AddressFormState>(EMPTY);
  const [cepDialog, setCepDialog] = useState(false);
  const currentCep = useRef('');

  const set = useCallback((patch: Partial<AddressFormState>) => setForm((f) => ({ ...f, ...patch })), []);

  const typeCep = useCallback((text: string) => {
    const codeChanged = digitsOf(text) !== digitsOf(currentCep.current);
    currentCep.current = text;
    setForm((f) => ({
      ...f,
      cep: text,
      keptCep: text,
      // A new code's city is not the old one's.
      ...(codeChanged ? { ibge: '' } : null),
      ...(text === '' ? { street: '', number: '', district: '', city: '', state: '' } : null),
    }));
    if (text.length !== 9) return;
    const digits = digitsOf(text);
    lookupCep(digits).then(
      (answer) => {
        // An answer for a code the field no longer holds is dropped.
        if (digitsOf(currentCep.current) !== digits) return;
        setCepDialog(false);
        if (answer?.erro === true || answer?.erro === 'true') {
          setCepDialog(true);
          setForm((f) => ({ ...f, keptCep: '' }));
          return;
        }
        setForm((f) => ({
          ...f,
          keptCep: text,
          ibge: answer.ibge ?? '',
          street: answer.logradouro ?? '',
          district: answer.bairro ?? '',
          city: answer.localidade ?? '',
          state: answer.uf ?? '',
        }));
      },
      (e: unknown) => logger.log('Error fetching address:', e),
    );
  }, []);

  const chooseHouse = useCallback(
    () => set({ type: 'Casa', condominium: null, ticks: { casa: true, condominio: false } }),
    [set],
  );

  return { form, set, typeCep, cepDialog, closeCepDialog: () => setCepDialog(false), chooseHouse };
}

export const EMPTY_ADDRESS_FORM = EMPTY;
