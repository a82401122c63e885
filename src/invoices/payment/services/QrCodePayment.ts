// Asks the backend for a payment of an invoice: a QR code and copy-and-paste code, or a page.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber, GetUserDocument } from '../../../app-shell/store/SessionStore';
import type { PaymentType } from '../../shared/PAYMENTS_ROUTES';
import { optional, orElse, record, text } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

// What the payment screens draw; an answer without them shows the screens' own empty state.
const PaymentAnswer = orElse(
  record({
    data: orElse(
      record({ qrcode: optional(text()), uri: optional(text()), qrcodetext: optional(text()) }),
      {},
    ),
  }),
  { data: {} },
);

export interface PaymentFormData {
  document?: string;
  name?: string;
  lastname?: string;
  mail?: string;
  phone?: string;
}

export interface QrCodePaymentRequest {
  invoiceId: string | number;
  paymentType: PaymentType | (string & {});
  value: number | string;
  formData: PaymentFormData;
}

/** `data` of the answer. */
export interface QrCodePaymentResult {
  qrcode?: string;
  uri?: string;
  qrcodetext?: string;
}

/** Rejects with the client's failure unchanged, so callers can read the answer's status. */
export async function QrCodePayment({
  invoiceId,
  paymentType,
  value,
  formData,
}: QrCodePaymentRequest): Promise<QrCodePaymentResult> {
  const headers = await signedInHeaders();
  const cpf_cnpj = await GetUserDocument();
  const contract_number = await GetContractNumber();
  const answer = await ApiV1Client.post(
    '/resources/payments/qrcode',
    RequestEnvelope({
      invoice_id: invoiceId,
      contract_number,
      cpf_cnpj,
      payment_type: paymentType,
      value,
      form: formData,
    }),
    { headers },
  );
  return readAnswer(answer, PaymentAnswer).data;
}
