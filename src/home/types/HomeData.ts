// The home answer and the pieces of it the cards receive.
import type { Invoice } from '../../invoices';
import type { ConnectionStatusInfo } from '../../support';

export interface QuickAccessItem {
  id: string | number;
  redirect?: string;
  icon?: string;
  text?: string;
}

/**
 * Both ids are optional, so neither can be relied on as a key; the index signature admits the
 * further fields the answer carries.
 */
export interface SvaApp {
  id?: string | number;
  product_id?: string | number;
  title?: string;
  name?: string;
  image_url?: string;
  [field: string]: unknown;
}

export interface HomeBanner {
  id: string | number;
  image?: string;
  redirect?: string;
}

/**
 * Records may be missing or null and need optional access, while `HomeService` turns missing lists
 * into empty ones.
 */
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
