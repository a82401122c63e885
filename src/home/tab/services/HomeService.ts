// The home record of the chosen contract. Before it resolves, the push user is tied to the customer
// and the connection state is stored for the connection-problem flow.
import { API_BRAND, APP_VERSION } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { PLATFORM_NAME } from '../../../app-shell/http/platformName';
import { setUserID } from '../../../app-shell/push/PushTags';
import { GetContractNumber, SetConnectionStatus } from '../../../app-shell/store/SessionStore';
import { brandDisplayName } from '../brandDisplayNames';
import type { HomeData } from '../../shared/HomeData';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { HomeShape } from '../../shared/services/answers';

export async function HomeService(): Promise<HomeData> {
  const contractNumber = await GetContractNumber();
  const answer = await ApiRootClient.post(
    '/v2/interface/home',
    RequestEnvelope({
      contract_number: contractNumber,
      internal_brand: brandDisplayName(API_BRAND),
      OS: PLATFORM_NAME.toUpperCase(),
      version: APP_VERSION,
    }),
    { headers: await signedInHeaders() },
  );
  const home = readAnswer(answer, HomeShape);
  await Promise.all([
    Promise.resolve(setUserID(home.customer_id)),
    SetConnectionStatus(JSON.stringify(home.connection_status)),
  ]);
  return home;
}
