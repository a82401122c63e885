// An item of the provider's store, as the store detail shows it.
export interface StoreItem {
  label?: string;
  image_large?: string;
  text?: string;
  /** Monthly price. */
  value?: number | string | null;
  /** A price wording shown instead of the amount; the empty text when none. */
  in_contract_text?: string | null;
}
