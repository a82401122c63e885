// The home answer and the pieces of it the cards receive.
import type { Invoice } from '../../invoices/types';
import type { ConnectionStatusInfo } from '../../support/types';

export interface QuickAccessItem {
  id: string | number;
  redirect?: string;
  icon?: string;
  text?: string;
}

/** A digital service of the contract as listed. */
export interface SvaApp {
  id?: string | number;
  logo_url?: string;
  title?: string;
  description?: string;
  /** The subscription is active. */
  isActived?: boolean;
  // Carried by some lists; the detail screen reads them when present.
  product_id?: string | number | null;
  image_url?: string;
  manual_url?: string | null;
  name?: string;
  [field: string]: unknown;
}

/** The detail of one digital service. */
export interface SvaAppDetail {
  title?: string;
  description?: string;
  image_url?: string;
  product_id?: string | number | null;
  manual_url?: string | null;
  [field: string]: unknown;
}

export interface HomeBanner {
  id: string | number;
  image?: string;
  redirect?: string;
}

export interface HomeData {
  customer_id?: string;
  connection_status?: ConnectionStatusInfo | null;
  speed_test?: { url?: string } | null;
  customer_plan?: { description?: string } | null;
  actual_invoice?: Invoice | null;
  cards?: QuickAccessItem[];
  svas?: SvaApp[];
  banners?: HomeBanner[];
}
