// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { Params } from '../app-shell/navigation/Params';

type InvoiceDetailParams = Params<{
  isActualBill?: boolean;
  itens?: unknown;
  overdueInvoices?: unknown;
  description?: string;
  checkNegotiation?: unknown;
  invoicesList?: unknown;
}>;

type NegotiationParams = Params<{
  itens?: unknown;
  group?: unknown;
  negotiation?: unknown;
  original_value?: unknown;
}>;

export type FaturaTabParams = Params<{
  actualInvoice?: unknown;
  invoicesList?: unknown;
  mainPaymentMethod?: unknown;
  checkNegotiation?: unknown;
  reload?: unknown;
  loadingNegotiation?: boolean;
}>;

export type InvoicesRouteParams = {
  FaturaScreen: FaturaTabParams;
  DialogboxDownload: Params<{ checkNegotiation?: unknown; invoicesList?: unknown }>;
  FaturaDetail: InvoiceDetailParams;
  WebViewIUGU: Params<{ uri?: string }>;
  Fatura: InvoiceDetailParams;
  NotasFiscaisScreen: undefined;
  InvoicesHistory: Params<{ mainPaymentMethod?: unknown }>;
  BoletoScreen: Params<{ billInfos?: unknown; isActualBill?: boolean }>;
  FormaPagamento: Params<{
    icon?: unknown;
    hasLink?: boolean;
    method?: unknown;
    label?: string;
    billInfos?: unknown;
    isActualBill?: boolean;
  }>;
  QrCodeScreen: Params<{ qrcode?: string; uri?: string; qrcodetext?: string }>;
  DadosVencimentoFatura: undefined;
  ErrorAlterarVencimento: undefined;
  SucessoAlterarVencimento: undefined;
  NovaDataDeVencimento: Params<{ avaibleDays?: unknown }>;
  Negociacao: Params<{ parcels?: unknown }>;
  NegociationNotFound: undefined;
  ParcelamentoScreen: Params<{ itens?: unknown; group?: unknown; negotiation?: unknown }>;
  RejeitarNegociacao: NegotiationParams;
  AceitaNovaProposta: NegotiationParams;
  EntreEmContato: undefined;
  ConfirmarNegociacao: Params<{
    itens?: unknown;
    idnegotiation?: unknown;
    selectParcels?: unknown;
    negotiation?: unknown;
    invoices?: unknown;
  }>;
  NegociacaoConcluida: undefined;
  ErroNegociacao: undefined;
  AvisoRefreshFatura: undefined;
  GerarNegociacao: Params<{ itens?: unknown; isActualBill?: boolean; pendingInvoicesSelects?: unknown }>;
  DialogBoxPaymentError: Params<{ itens?: unknown }>;
  DialogBoxDueDate: Params<{ message?: unknown; dialogboxType?: unknown }>;
  DialogBoxNotasFiscais: Params<{ itens?: unknown }>;
};
