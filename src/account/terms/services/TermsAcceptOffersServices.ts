import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bodyData } from '../../../app-shell/http/bodyData';
import { bearerOptions, statusCodeMessage } from '../../services/accountRequest';
import type { AcceptOffers } from '../termTypes';

/** The offer terms the customer accepted; rejects with the answer's `statusCode` as text. */
export async function TermsAcceptOffersServices(): Promise<AcceptOffers> {
  try {
    const answer = await ApiV1Client.get('/interface/terms-and-conditions', await bearerOptions());
    return bodyData<{ accept_offers?: AcceptOffers }>(answer)?.accept_offers ?? {};
  } catch (e) {
    throw new Error(statusCodeMessage(e), { cause: e });
  }
}
