// Android: a hidden page loads the PDF (the system's web view downloads it) and, 3000 ms after the
// touch, the browser is handed the address. A page that fails hands it over at once, and only once.
import React, { useCallback, useRef, useState } from 'react';

import { Analystics } from '../../app-shell/analytics/Analystics';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { PageView } from '../../components/pageView/PageView';
import { DOWNLOAD_ERROR, type UseInvoiceDownload } from './InvoiceDownload';
import { useSpinnerWindow } from './useSpinnerWindow';

const HIDDEN = { position: 'absolute', width: 2, height: 2, left: -10, top: -10, opacity: 0 } as const;

export const useInvoiceDownload: UseInvoiceDownload = (invoice) => {
  const navigation = useAppNavigation();
  const [hidden, setHidden] = useState(false);
  const opened = useRef(false);
  const link = invoice?.link_pdf ?? undefined;

  const spinner = useSpinnerWindow(() => {
    setHidden(false);
    if (!opened.current) void openBackendAddress(link);
  });

  const start = useCallback(() => {
    if (spinner.running) return;
    opened.current = false;
    setHidden(true);
    void Analystics({ menu3: 'Download da Fatura' });
    spinner.open();
  }, [spinner]);

  const onLoadError = () => {
    if (opened.current) return;
    opened.current = true;
    openBackendAddress(link).then((ok) => {
      if (!ok) navigation.navigate('Error', { ...DOWNLOAD_ERROR });
    });
  };

  const hiddenPage = hidden
    ? React.createElement(PageView, {
        testID: 'invoice-pdf-page',
        url: link,
        javaScriptEnabled: false,
        onLoadError,
        style: HIDDEN,
      })
    : null;
  return { start, running: spinner.running, hiddenPage };
};
