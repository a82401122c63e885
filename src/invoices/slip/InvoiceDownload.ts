// What the bank slip screen's "Baixar fatura" hands back, on every platform.
import type React from 'react';

import type { Invoice } from '../shared/services/Invoice';

export interface InvoiceDownload {
  start(): void;
  /** The button's spinner: on for 3000 ms after each touch, whatever the download does. */
  running: boolean;
  /** A page the screen must draw while the download needs one (Android), else null. */
  hiddenPage: React.ReactNode;
}

export type UseInvoiceDownload = (invoice: Invoice | undefined) => InvoiceDownload;

export const DOWNLOAD_SPINNER_MS = 3000;

export const DOWNLOAD_ERROR = {
  route: 'GoBack',
  event: 'ERROR_DOWNLOAD_INVOICE',
  content: 'Erro ao fazer download da fatura.',
} as const;
