import { failureText } from '../../../app-shell/failures';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';

export interface ActivationAnswer {
  access_uri?: unknown;
  [field: string]: unknown;
}

/**
 * The activation address of a digital service for the chosen contract: the whole answer body.
 * Both values are encoded, so a product id cannot add or replace a query field.
 */
export async function ActivationApp({ productId }: { productId: unknown }): Promise<ActivationAnswer> {
  try {
    const [options, contract] = await Promise.all([bearerOptions(), GetContractNumber()]);
    const query =
      `contract_number=${encodeURIComponent(contract ?? '')}` +
      `&product_id=${encodeURIComponent(String(productId ?? ''))}`;
    const answer = await ApiRootClient.get(`v2/customer/sva-activation-link?${query}`, options);
    return (answer.data ?? {}) as ActivationAnswer;
  } catch (e) {
    throw new Error(failureText(e), { cause: e });
  }
}
