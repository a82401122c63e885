// The invoices area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { InvoicesRouteParams } from './routeParams';
import { BoletoScreen } from './screens/BoletoScreen';
import { DialogboxDownload } from './screens/DialogboxDownload';
import { DadosVencimentoFaturaScreen } from './screens/dueDay/DadosVencimentoFaturaScreen';
import { DialogBoxDueDate } from './screens/dueDay/DialogBoxDueDate';
import { ErrorAlterarVencimento, SucessoAlterarVencimento } from './screens/dueDay/DueDayResult';
import { NovaDataDeVencimentoScreen } from './screens/dueDay/NovaDataDeVencimentoScreen';
import { AceitaNovaProposta } from './screens/negotiation/AceitaNovaProposta';
import { AvisoRefreshFatura } from './screens/negotiation/AvisoRefreshFatura';
import { ConfirmarNegociacao } from './screens/negotiation/ConfirmarNegociacao';
import { EntreEmContato } from './screens/negotiation/EntreEmContato';
import { ErroNegociacao } from './screens/negotiation/ErroNegociacao';
import { GerarNegociacao } from './screens/negotiation/GerarNegociacao';
import { Negociacao } from './screens/negotiation/Negociacao';
import { NegociacaoConcluida } from './screens/negotiation/NegociacaoConcluida';
import { NegociationNotFound } from './screens/negotiation/NegociationNotFound';
import { ParcelamentoScreen } from './screens/negotiation/ParcelamentoScreen';
import { RejeitarNegociacao } from './screens/negotiation/RejeitarNegociacao';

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
  DadosVencimentoFatura: DadosVencimentoFaturaScreen,
  NovaDataDeVencimento: NovaDataDeVencimentoScreen,
  SucessoAlterarVencimento,
  ErrorAlterarVencimento,
  DialogBoxDueDate,
  Negociacao,
  ParcelamentoScreen,
  ConfirmarNegociacao,
  AvisoRefreshFatura,
  NegociacaoConcluida,
  ErroNegociacao,
  NegociationNotFound,
  RejeitarNegociacao,
  AceitaNovaProposta,
  EntreEmContato,
  GerarNegociacao,
};
