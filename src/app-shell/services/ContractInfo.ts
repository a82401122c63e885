// The chosen contract's details: every area reads them (the plan, the address, the due day, the
// visits), so they belong to the shell rather than to the area that lets the customer choose.
import { nullable, num, oneOf, optional, record, text } from '../http/answerShapes';

export interface InstallAddress {
  street?: string;
  number?: string;
  complement?: string;
  cep?: string;
  city?: string;
  uf?: string;
  area_code?: string | null;
}

/** The chosen contract's details, stored whole under "@ContracDetails". */
export interface ContractInfo {
  contract: {
    number?: string;
    status_description?: string;
    assigned_at?: string;
    install_address?: InstallAddress;
    payment?: { value?: number | string; due_at_day?: number; form?: string };
    customer?: { name?: string; email?: string; cpf_cnpj?: string; phone?: string };
  };
  link_url_contract?: string;
}

export const ContractInfoShape = record({
  contract: record({
    number: optional(text()),
    status_description: optional(text()),
    assigned_at: optional(text()),
    install_address: optional(
      record({
        street: optional(text()),
        number: optional(text()),
        complement: optional(text()),
        cep: optional(text()),
        city: optional(text()),
        uf: optional(text()),
        // A null area code is passed on as null by the scheduling calls.
        area_code: nullable(text()),
      }),
    ),
    payment: optional(
      record({ value: optional(oneOf(text(), num())), due_at_day: optional(num()), form: optional(text()) }),
    ),
    customer: optional(
      record({
        name: optional(text()),
        email: optional(text()),
        cpf_cnpj: optional(text()),
        phone: optional(text()),
      }),
    ),
  }),
  link_url_contract: optional(text()),
});
