// Browser: the PDF opens in a new tab at the touch itself (browsers refuse tabs that timers open).
import { useCallback } from 'react';

import { Analystics } from '../../app-shell/analytics/Analystics';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { DOWNLOAD_ERROR, type UseInvoiceDownload } from './InvoiceDownload';
import { useSpinnerWindow } from './useSpinnerWindow';

export const useInvoiceDownload: UseInvoiceDownload = (invoice) => {
  const navigation = useAppNavigation();
  const spinner = useSpinnerWindow();
  // The running check comes first, so a second touch within the 3000 ms opens no second tab.
  const start = useCallback(() => {
    if (spinner.running) return;
    spinner.open();
    void Analystics({ menu3: 'Download da Fatura' });
    // Nothing is awaited before this call, which keeps the opening inside the touch itself;
    // waiting for the analytics first would move it out. A false result leads to the error page.
    openBackendAddress(invoice?.link_pdf).then((ok) => {
      if (!ok) navigation.navigate('Error', { ...DOWNLOAD_ERROR });
    });
  }, [invoice, spinner, navigation]);
  return { start, running: spinner.running, hiddenPage: null };
};
