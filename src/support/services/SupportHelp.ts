// The server's help pages of the connection wizard.
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { SupportHelpAnswer } from './SupportHelpTypes';

/** Fails with the client's error unchanged. */
export async function SupportHelp(): Promise<SupportHelpAnswer> {
  // Awaited before the event is recorded, so a failure here rejects without leaving an event.
  const headers = await signedInHeaders();
  // Not awaited, so recording never delays the request, and the event stands even if the request
  // fails. The label comes after the spread so that it wins over one from the catalogue entry.
  void handlerEvents({
    ...TagCatalogue.CHECK_CONNECTION_PROBLEMS,
    label: TagCatalogue.CHECK_CONNECTION_PROBLEMS.description,
  });
  const answer = await ApiV1Client.get('/interface/screen-content/support-help', { headers });
  return answer.data as SupportHelpAnswer;
}
