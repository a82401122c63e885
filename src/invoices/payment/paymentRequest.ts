// What the payment dialog sends: the payment type after the PIX fallback, and the payer's form.
import { isPresent, type Invoice } from '../shared/services/Invoice';
import type { PaymentFormData } from './services/QrCodePayment';

/** A PIX payment of an invoice without its own PIX code goes through the provider's hosted page. */
export function paymentChoice(
  method: string | undefined,
  hasLink: boolean | undefined,
  invoice: Invoice | undefined,
): { paymentType: string; link: boolean } {
  if (method === 'PIX' && !isPresent(invoice?.qrCode)) return { paymentType: 'credit_card', link: true };
  return { paymentType: method ?? '', link: hasLink === true };
}

interface StoredCustomer {
  cpf_cnpj?: string;
  name?: string;
  email?: string;
  phone?: string;
}

/** From the stored contract details; without them the form goes empty and the backend decides. */
export function paymentForm(details: unknown): PaymentFormData {
  const customer = (details as { contract?: { customer?: StoredCustomer } } | null | undefined)?.contract
    ?.customer;
  if (!customer) return {};
  const name = typeof customer.name === 'string' ? customer.name : '';
  const blank = name.indexOf(' ');
  return {
    document: customer.cpf_cnpj,
    name: blank === -1 ? name : name.slice(0, blank),
    // The backend takes the whole name here, not only the words after the first.
    lastname: name,
    mail: customer.email,
    phone: customer.phone,
  };
}
