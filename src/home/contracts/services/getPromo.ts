// The promo to show after a contract choice; empty when there is none.
import { API_BRAND, APP_VERSION } from '../../../app-shell/config';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { PLATFORM_NAME } from '../../../app-shell/http/platformName';
import type { PromoRecord } from '../../shared/ContractTypes';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { optional, record } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { PromoShape } from '../../shared/services/answers';

// No promo (absent or null) goes straight on.
const PromoAnswer = record({ data: optional(PromoShape) });

export async function getPromo(): Promise<PromoRecord | null | undefined> {
  // Build settings only, in the backend's order.
  const query = `OS=${PLATFORM_NAME.toLowerCase()}&version=${APP_VERSION}&internal_brand=${API_BRAND}`;
  const answer = await ApiRootClient.get(`v2/interface/promo?${query}`, { headers: await signedInHeaders() });
  return readAnswer(answer, PromoAnswer).data;
}
