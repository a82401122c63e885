// A digital service as the lists hold it, and its detail: the fields these screens read.
import type { SvaApp } from '../../home';

export type ListedApp = SvaApp & {
  logo_url?: string;
  title?: string;
  description?: string;
  /** Enabled for the contract. */
  isActived?: boolean;
};

export type AppDetailRecord = SvaApp & {
  title?: string;
  description?: string;
  image_url?: string;
  product_id?: string | number | null;
  manual_url?: string | null;
};
