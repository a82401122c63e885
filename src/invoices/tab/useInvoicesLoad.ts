// The tab's three loads, started together, again at each change of `reload`.
import { useEffect, useState } from 'react';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { CheckNegotiation } from '../shared/services/CheckNegotiation';
import { failureContent } from '../shared/failureReaders';
import type { Invoice } from '../shared/services/Invoice';
import { InvoiceServices } from '../shared/services/InvoiceServices';
import { ListPaymentMethodsService } from '../shared/services/ListPaymentMethodsService';
import type { PaymentMethodOption } from '../shared/services/PaymentMethodOption';
import { selectOpenInvoices } from '../shared/openInvoices';

export interface InvoicesTabData {
  invoices: Invoice[];
  open: Invoice[];
  methods: PaymentMethodOption[];
  eligible: boolean;
  allPaid: boolean;
}

const EMPTY: InvoicesTabData = { invoices: [], open: [], methods: [], eligible: false, allPaid: false };

export function useInvoicesLoad(reload: unknown): { data: InvoicesTabData; loading: boolean } {
  const navigation = useAppNavigation();
  const [data, setData] = useState(EMPTY);
  // The `reload` value whose load has ended; the indicator shows until the current one's has.
  const [settled, setSettled] = useState<{ reload: unknown } | null>(null);

  useEffect(() => {
    let live = true;
    Promise.all([InvoiceServices(), ListPaymentMethodsService(), CheckNegotiation()]).then(
      ([invoices, methods, eligibility]) => {
        if (!live) return;
        // An empty list keeps the unpaid invoices and "all paid" as they were (nothing on a fresh
        // tab); any other list settles both anew, so a reload that finds unpaid invoices lowers "all paid".
        const selected = selectOpenInvoices(invoices);
        setData((previous) => ({
          invoices,
          open: selected ? selected.open : previous.open,
          allPaid: selected ? selected.allPaid : previous.allPaid,
          methods: Array.isArray(methods?.payment_methods) ? methods.payment_methods : [],
          eligible: eligibility?.negotiation_elegibility?.is_elegible === true,
        }));
        setSettled({ reload });
      },
      (error: unknown) => {
        if (!live) return;
        setSettled({ reload });
        navigation.navigate('Error', {
          route: 'HomeScreen',
          event: 'ERROR_GET_INVOICES',
          content: failureContent(error),
        });
      },
    );
    // A newer load replaces this one: only its results are shown, as on the home screen.
    return () => {
      live = false;
    };
  }, [reload, navigation]);

  return { data, loading: settled === null || settled.reload !== reload };
}
