// For the e-mail and phone service tests: the stand-in signed in as the registered customer, the
// last request to a path, the analytics titles written so far and a verified one-time code.
import { REGISTERED_DOCUMENT, REGISTERED_PASSWORD } from '../../../../dev-backend/fixtures/oneTimeCode';
import { SetUserDocument } from '../../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { CheckOneTimeCode, TokenGenerate } from '../../../sign-in';
import { withTestBackend } from '../../../test-utils';

export function withContactBackend() {
  const backend = withTestBackend(async (b) => {
    DocumentStoreStandIn.reset();
    await b.signIn(REGISTERED_DOCUMENT, REGISTERED_PASSWORD);
    await SetUserDocument(REGISTERED_DOCUMENT);
  });

  const sent = (path: string) => backend.log(path).at(-1)!;
  const titles = async () => {
    await new Promise((r) => setTimeout(r, 10));
    return DocumentStoreStandIn.documents('events').map((d) => (d.data as { title: string }).title);
  };

  async function verify(source: string, tokenType: 'EMAIL' | 'SMS') {
    await TokenGenerate({ document: REGISTERED_DOCUMENT, tokenType, source });
    const { code } = backend.state.memory.get('lastOneTimeCode') as { code: string };
    expect(await CheckOneTimeCode({ userDocument: REGISTERED_DOCUMENT, tokenCode: code })).toBe(true);
  }

  return { backend, sent, titles, verify };
}
