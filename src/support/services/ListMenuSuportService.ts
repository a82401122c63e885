// The support menu as the backend sends it. The tab shows its own rows: a successful answer is
// only the condition for showing them.
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { bodyData } from '../../app-shell/http/bodyData';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';

export async function ListMenuSuportService(): Promise<unknown> {
  const answer = await ApiV1Client.get('/interface/menu', { headers: await signedInHeaders() });
  return bodyData<{ support?: unknown }>(answer)?.support;
}
