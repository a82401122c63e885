// Whether the signed-in user must change the password before going on.
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import type { PasswordCheck } from '../../shared/ContractTypes';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { dataOf, flag, orElse, record } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

// Only a true flag forces the change.
const CheckAnswer = dataOf(record({ shouldChangePassword: orElse(flag(), false) }));

export async function MustPasswordRecovery(): Promise<PasswordCheck> {
  const answer = await ApiRootClient.get('v2/app/settings/check-password-update', {
    headers: await signedInHeaders(),
  });
  return readAnswer(answer, CheckAnswer).data;
}
