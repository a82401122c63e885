// The records of the contract choice: a contract as listed, the chosen contract's details, the promo.

export interface CustomerContract {
  id: string | number;
  number: string;
  can_access_home: boolean;
  is_suspended?: boolean;
  install_address?: { ura_street?: string | null; street?: string; number?: string } | null;
  status_description?: string;
  mapped_status_description?: string | null;
}

export interface FormattedContracts {
  contracts: CustomerContract[];
}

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

export interface PromoButton {
  text?: string;
  color?: string;
  icon?: string;
  action?: string;
  logout?: boolean;
}

/** The promo shown between the contract choice and the tabs; every field optional. */
export interface PromoRecord {
  image?: string;
  can_close?: boolean;
  close_color?: string;
  button?: PromoButton;
}

export interface PasswordCheck {
  shouldChangePassword: boolean;
}
