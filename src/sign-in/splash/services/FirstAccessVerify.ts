// Where the splash leads: the walkthrough until it has been passed once, the login screen after.
import { GetFirstAccess } from '../../../app-shell/store/SessionStore';

export async function FirstAccessVerify(): Promise<'Login' | 'Onboarding'> {
  try {
    const flag = await GetFirstAccess();
    return flag ? 'Login' : 'Onboarding';
  } catch {
    // Storage that cannot be read could not keep the walkthrough's flag either; the login
    // screen still works, so go there rather than into a walkthrough that cannot finish.
    return 'Login';
  }
}
