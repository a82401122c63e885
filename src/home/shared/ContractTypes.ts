// The records of the contract choice: a contract as listed and the promo (the chosen contract's
// details are the shell's: src/app-shell/services/ContractInfo.ts).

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
