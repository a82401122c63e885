// The quick bank slip answer as the backend sends it; fields the screens do not read are left out.
export interface QuickSlip {
  /** The typeable line: shown, copied, and the key of the slip's card. */
  linhaDigitavel: string;
  vencimento: string;
  valor: number | string;
}

export interface QuickInvoiceAnswer {
  data?: {
    message?: string;
    boletos?: QuickSlip[];
  };
}
