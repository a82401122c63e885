import { failureText } from '../../../app-shell/failures';
import { optional, record, text, type Out } from '../../../app-shell/http/answerShapes';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInCall } from '../../../app-shell/http/signedInCall';

// The screen tells an answer without `access_uri` apart itself.
const ActivationLinkAnswer = record({ access_uri: optional(text()) });
export type ActivationAnswer = Out<typeof ActivationLinkAnswer>;

/**
 * The activation address of a digital service for the chosen contract: the whole answer body.
 * Both values are encoded, so a product id cannot add or replace a query field.
 */
export async function ActivationApp({ productId }: { productId: unknown }): Promise<ActivationAnswer> {
  const answer = await signedInCall(
    async (options) => {
      const contract = await GetContractNumber();
      const query =
        `contract_number=${encodeURIComponent(contract ?? '')}` +
        `&product_id=${encodeURIComponent(String(productId ?? ''))}`;
      return ApiRootClient.get(`v2/customer/sva-activation-link?${query}`, options);
    },
    (e) => new Error(failureText(e), { cause: e }),
  );
  return readAnswer(answer, ActivationLinkAnswer);
}
