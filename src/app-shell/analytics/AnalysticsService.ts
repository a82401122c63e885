// Posts the usage trail to the backend. Started and left: the answer and any failure are ignored.
import { ApiV1Client } from '../http/ApiV1Client';
import { RequestEnvelope } from '../crypto/RequestEnvelope';
import { signedInHeaders } from '../http/signedInHeaders';

export interface TrailItem {
  event: string;
  content: string;
}

export async function AnalysticsService({ event, content }: TrailItem): Promise<void> {
  const headers = await signedInHeaders();
  ApiV1Client.post('/analytics', RequestEnvelope([{ event, content }]), { headers }).catch(() => undefined);
}
