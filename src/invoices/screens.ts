// The invoices area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { InvoicesRouteParams } from './routeParams';
import { BoletoScreen } from './slip/BoletoScreen';
import { DialogboxDownload } from './slip/DialogboxDownload';
import { DadosVencimentoFaturaScreen } from './dueDay/DadosVencimentoFaturaScreen';
import { DialogBoxDueDate } from './dueDay/DialogBoxDueDate';
import { ErrorAlterarVencimento, SucessoAlterarVencimento } from './dueDay/DueDayResult';
import { NovaDataDeVencimentoScreen } from './dueDay/NovaDataDeVencimentoScreen';
import { AceitaNovaProposta } from './negotiation/AceitaNovaProposta';
import { AvisoRefreshFatura } from './negotiation/AvisoRefreshFatura';
import { ConfirmarNegociacao } from './negotiation/ConfirmarNegociacao';
import { EntreEmContato } from './negotiation/EntreEmContato';
import { ErroNegociacao } from './negotiation/ErroNegociacao';
import { GerarNegociacao } from './negotiation/GerarNegociacao';
import { Negociacao } from './negotiation/Negociacao';
import { NegociacaoConcluida } from './negotiation/NegociacaoConcluida';
import { NegociationNotFound } from './negotiation/NegociationNotFound';
import { ParcelamentoScreen } from './negotiation/ParcelamentoScreen';
import { RejeitarNegociacao } from './negotiation/RejeitarNegociacao';

import { FaturaDetail } from './detail/FaturaDetail';
import { FaturaScreen } from './tab/FaturaScreen';
import { InvoicesHistory } from './history/InvoicesHistory';
import { NotasFiscaisScreen } from './taxNotes/NotasFiscaisScreen';
import { DialogBoxNotasFiscais } from './taxNotes/DialogBoxNotasFiscais';
import { DialogBoxPaymentError } from './payment/DialogBoxPaymentError';
import { FormaPagamento } from './payment/FormaPagamento';
import { QrCodeScreen } from './payment/QrCodeScreen';
import { WebViewIUGU } from './payment/WebViewIUGU';

/**
 * The keys are the route names of `InvoicesRouteParams`, and both lists hold the same set, so a
 * route is added or removed in both. Most entries are shorthand, which makes the component's own
 * name the route name: renaming such a component needs an explicit key here to keep the route.
 * `DadosVencimentoFatura` and `NovaDataDeVencimento` are written out because their components end
 * in `Screen`. `Fatura` and `FaturaDetail` open the same component and take the same parameters.
 * Names are case-sensitive, and `DialogboxDownload` has a small "b" where the other dialogs have
 * `DialogBox`.
 */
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
