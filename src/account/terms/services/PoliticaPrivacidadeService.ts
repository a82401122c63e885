import { failureText } from '../../../app-shell/failures';
import { bodyOr, looseList, optional, record, text } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import type { PrivacySection } from '../termTypes';

const Section = record({ title: optional(text()), text: optional(text()) });
// Anything but a list of sections is a policy without sections: the screen shows the logo alone.
const PolicyAnswer = bodyOr(record({ data: looseList(Section) }), { data: [] });

/** The privacy policy's sections; rejects with the client's failure as text, or with the bad-answer failure. */
export async function PoliticaPrivacidadeService(): Promise<PrivacySection[]> {
  const answer = await signedInCall(
    (options) => ApiV1Client.get('/interface/privacy-policy', options),
    (e) => new Error(failureText(e), { cause: e }),
  );
  return readAnswer(answer, PolicyAnswer).data;
}
