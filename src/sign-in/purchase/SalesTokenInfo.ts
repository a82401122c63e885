// The pending sale of a prospect's document, as the backend's lookup answers it. The app never
// changes it; values are shown as received. Any field may be missing.

export interface SalesTokenAddress {
  street?: string;
  number?: string | number;
  city?: string;
  state?: string;
  zip_code?: string;
}

export interface SalesTokenInfo {
  name?: string;
  cpf_cnpj?: string;
  phone_number?: string;
  /** Non-empty: the record is a pending sale. */
  email?: string;
  address?: SalesTokenAddress;
  offer_name?: string;
  due_date?: string | number;
  offer_value?: string | number;
  payment_method_name?: string;
  loyalty_period?: string;
  /** The installation visit booked with the sale. */
  schedule?: { date?: string; period?: string };
  [field: string]: unknown;
}

/** The stored JSON text as a record; absent, unreadable or non-object text reads as an empty one. */
export function parseSalesTokenInfo(text: string | null | undefined): SalesTokenInfo {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as SalesTokenInfo)
      : {};
  } catch {
    return {};
  }
}

/** A value of the record as text: missing ones show as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
