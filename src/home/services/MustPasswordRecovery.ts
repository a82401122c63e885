// Whether the signed-in user must change the password before going on.
import { ApiRootClient } from '../../app-shell/http/ApiRootClient';
import type { PasswordCheck } from '../types/ContractTypes';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';

export async function MustPasswordRecovery(): Promise<PasswordCheck> {
  const answer = await ApiRootClient.get('v2/app/settings/check-password-update', {
    headers: await signedInHeaders(),
  });
  return (answer.data as { data: PasswordCheck }).data;
}
