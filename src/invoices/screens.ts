// The invoices area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { InvoicesRouteParams } from './routeParams';
import { BoletoScreen } from './screens/BoletoScreen';
import { DialogboxDownload } from './screens/DialogboxDownload';
import { FaturaDetail } from './screens/FaturaDetail';
import { FaturaScreen } from './screens/FaturaScreen';
import { InvoicesHistory } from './screens/InvoicesHistory';
import { NotasFiscaisScreen } from './screens/NotasFiscaisScreen';
import { DialogBoxNotasFiscais } from './screens/taxNotes/DialogBoxNotasFiscais';
import { DialogBoxPaymentError } from './screens/payment/DialogBoxPaymentError';
import { FormaPagamento } from './screens/payment/FormaPagamento';
import { QrCodeScreen } from './screens/payment/QrCodeScreen';
import { WebViewIUGU } from './screens/payment/WebViewIUGU';

export const screens: AreaScreens<InvoicesRouteParams> = {
  FaturaScreen,
  FormaPagamento,
  QrCodeScreen,
  WebViewIUGU,
  DialogBoxPaymentError,
  BoletoScreen,
  FaturaDetail,
  Fatura: FaturaDetail,
  DialogboxDownload,
  InvoicesHistory,
  NotasFiscaisScreen,
  DialogBoxNotasFiscais,
};
