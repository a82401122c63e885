// Posts the usage trail to the backend. Started and left: the answer and any failure are ignored.
import { ApiV1Client } from '../http/ApiV1Client';
import { RequestEnvelope } from '../crypto/RequestEnvelope';
import { GetToken } from '../store/SessionStore';

export interface TrailItem {
  event: string;
  content: string;
}

export async function AnalysticsService({ event, content }: TrailItem): Promise<void> {
  const token = await GetToken();
  ApiV1Client.post('/analytics', RequestEnvelope([{ event, content }]), {
    headers: { Authorization: `Bearer ${token}` },
  }).catch(() => undefined);
}
