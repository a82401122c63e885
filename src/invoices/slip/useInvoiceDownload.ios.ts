// iOS: the PDF is downloaded into the app's documents and handed to the share sheet.
import { useCallback } from 'react';

import { Analystics } from '../../app-shell/analytics/Analystics';
import { getApiHost } from '../../app-shell/http/ApiHost';
import { downloadToDocuments, shareFile } from '../../platform/files';
import { isViewableURL } from '../../platform/webview/isViewableURL';
import { invoiceFileName } from './invoiceFileName';
import type { UseInvoiceDownload } from './InvoiceDownload';
import { useSpinnerWindow } from './useSpinnerWindow';

export const useInvoiceDownload: UseInvoiceDownload = (invoice) => {
  const spinner = useSpinnerWindow();
  const start = useCallback(() => {
    if (spinner.running) return;
    spinner.open();
    const link = invoice?.link_pdf;
    // Only web addresses are fetched into the app's files.
    if (!isViewableURL(link, getApiHost())) return;
    downloadToDocuments(link, invoiceFileName(invoice?.id))
      .then((uri) => {
        void Analystics({ menu3: 'Download da Fatura' });
        return shareFile(uri);
      })
      // A failed download shows nothing; the spinner ends with its window.
      .catch(() => undefined);
  }, [invoice, spinner]);
  return { start, running: spinner.running, hiddenPage: null };
};
