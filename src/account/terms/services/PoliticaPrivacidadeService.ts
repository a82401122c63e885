import { failureText } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bodyData } from '../../../app-shell/http/bodyData';
import { bearerOptions } from '../../services/accountRequest';
import type { PrivacySection } from '../termTypes';

/** The privacy policy's sections; rejects with the client's failure as text. */
export async function PoliticaPrivacidadeService(): Promise<PrivacySection[]> {
  try {
    const answer = await ApiV1Client.get('/interface/privacy-policy', await bearerOptions());
    const sections = bodyData<PrivacySection[]>(answer);
    return Array.isArray(sections) ? sections : [];
  } catch (e) {
    throw new Error(failureText(e), { cause: e });
  }
}
