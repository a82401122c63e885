// The person's messages for the notification centre: the first page of 50.
import { ApiRootClient } from '../http/ApiRootClient';
import { BRAND } from '../config';
import { signedInHeaders } from '../http/signedInHeaders';
import { GetCustomerId } from '../store/SessionStore';

/** One message as the backend lists it. */
export interface MessageRecord {
  id: number | string;
  createdAt: string;
  title: string;
  description: string;
  visualized: boolean;
  imageUrl?: string | null;
  launchUrl?: string | null;
  satisfactionSurveyUrl?: string | null;
  mandatory: boolean;
}

export interface MessagesAnswer {
  content: MessageRecord[];
  [field: string]: unknown;
}

/** Completes with the answer body; fails with the client's failure or the token chain's marker. */
export async function MessagesServices(): Promise<MessagesAnswer> {
  const headers = await signedInHeaders();
  const customerId = await GetCustomerId();
  // Through params, in this order, so the stored id and brand are encoded rather than pasted in.
  const res = await ApiRootClient.get<MessagesAnswer>('/v2/interface/messages', {
    headers,
    params: { limit: 50, page: 1, userId: customerId, brand: BRAND.toUpperCase() },
  });
  return res.data;
}
