// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { Params } from '../app-shell/navigation/Params';
import type {
  BoletoScreenParams,
  FaturaDetailParams,
  FormaPagamentoParams,
} from './shared/PaymentRouteParams';
import type { Invoice } from './shared/services/Invoice';
import type {
  NegotiatedInvoice,
  NegotiationOption,
  NegotiationParcelsAnswer,
  SelectedNegotiationOption,
} from './negotiation/services/NegotiationProposal';
import type { TaxNote } from './taxNotes/services/TaxNotesServices';

type InvoiceDetailParams = Params<
  Partial<FaturaDetailParams> & { description?: string; checkNegotiation?: unknown; invoicesList?: unknown }
>;

/** The proposal path: the answer of the proposal request, the group on offer and the options. */
export type NegotiationPathParams = Params<{
  itens?: { parcels?: NegotiationParcelsAnswer };
  group?: number;
  negotiation?: NegotiationOption[];
}>;

/** Given by the navigator (no screen reads them), and `reload` by the negotiation's end. */
export type FaturaTabParams = Params<{
  actualInvoice?: unknown;
  invoicesList?: unknown;
  mainPaymentMethod?: unknown;
  checkNegotiation?: unknown;
  reload?: boolean;
}>;

export type InvoicesRouteParams = {
  FaturaScreen: FaturaTabParams;
  DialogboxDownload: Params<{ checkNegotiation?: unknown; invoicesList?: unknown }>;
  FaturaDetail: InvoiceDetailParams;
  WebViewIUGU: Params<{ uri?: string }>;
  Fatura: InvoiceDetailParams;
  NotasFiscaisScreen: undefined;
  InvoicesHistory: Params<{ mainPaymentMethod?: unknown }>;
  BoletoScreen: Params<Partial<BoletoScreenParams>>;
  FormaPagamento: Params<Partial<FormaPagamentoParams> & { type?: unknown }>;
  QrCodeScreen: Params<{ qrcode?: string; uri?: string; qrcodetext?: string; paymentType?: string }>;
  /** `newDueDay`: the day a change made from the screen set. */
  DadosVencimentoFatura: Params<{ newDueDay?: number }>;
  ErrorAlterarVencimento: undefined;
  SucessoAlterarVencimento: Params<{ newDueDay?: number }>;
  NovaDataDeVencimento: Params<{ avaibleDays?: (number | string)[] }>;
  Negociacao: Params<{ parcels?: unknown }>;
  NegociationNotFound: undefined;
  ParcelamentoScreen: NegotiationPathParams;
  RejeitarNegociacao: NegotiationPathParams;
  AceitaNovaProposta: NegotiationPathParams;
  EntreEmContato: undefined;
  ConfirmarNegociacao: Params<{
    itens?: SelectedNegotiationOption;
    selectParcels?: string;
    idnegotiation?: unknown;
    negotiation?: NegotiationOption[];
    invoices?: NegotiatedInvoice[];
  }>;
  NegociacaoConcluida: undefined;
  ErroNegociacao: undefined;
  AvisoRefreshFatura: undefined;
  GerarNegociacao: Params<{
    itens?: Invoice[];
    isActualBill?: boolean;
    pendingInvoicesSelects?: number | string;
  }>;
  /** `itens`: the body of the backend's refusal. */
  DialogBoxPaymentError: Params<{ itens?: { data?: { message?: unknown }; message?: unknown } }>;
  DialogBoxDueDate: Params<{ message?: string; dialogboxType?: string }>;
  DialogBoxNotasFiscais: Params<{ itens?: TaxNote }>;
};
