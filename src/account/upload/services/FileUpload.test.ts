import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, recordEvents, withTestBackend } from '../../../test-utils';
import { pickDocument } from '../../../platform/documentPicker';
import {
  bytesStartingWith,
  DocumentPickerStandIn,
} from '../../../platform/documentPicker/DocumentPickerStandIn';
import { upload, type StoredUpload } from '../../../../dev-backend/routes/upload';
import { FILE_UPLOAD_PATH, FileUpload, FileUploadError } from './FileUpload';
import type { UploadDocument } from './chooseDocument';

jest.mock('../../../platform/documentPicker', () =>
  jest.requireActual('../../../platform/documentPicker/DocumentPickerStandIn'),
);

const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

const PDF = bytesStartingWith('%PDF-1.7\n', 2048);

/**
 * Goes straight to the picker, not through chooseDocument, so name and type reach the form without
 * being checked or cleaned. The non-null assertion holds because a pick is arranged just before.
 */
async function picked(name = 'Termo assinado.PDF'): Promise<UploadDocument> {
  DocumentPickerStandIn.willPick({ name, type: 'application/pdf', bytes: PDF });
  const file = await pickDocument(['application/pdf']);
  return { file: file!, name, type: 'application/pdf' };
}

/**
 * The error's own cause is unknown. Its response is either the server's answer with a status or a
 * plain string, such as the token chain's "canceled".
 */
type Failure = FileUploadError & { cause: { response: { status?: number } | string } };

/**
 * Both handlers go to a single then, so the error thrown on success is not caught by the second
 * one. An upload that wrongly succeeds rejects here and fails the test instead of passing as a
 * Failure.
 */
function failureOf(call: Promise<unknown>): Promise<Failure> {
  return call.then(
    () => {
      throw new Error('The upload did not fail');
    },
    (e: Failure) => e,
  );
}

const stored = (): StoredUpload[] => backend.state.of(upload).stored;
const paths = () => backend.log().map((r) => r.path);

beforeEach(() => DocumentPickerStandIn.reset());

describe('FileUpload', () => {
  it('posts one multipart form with the bearer: the file, then the contract number, nothing more', async () => {
    const document = await picked();
    await FileUpload(document);

    const [request] = backend.log(FILE_UPLOAD_PATH);
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; *boundary=/);
    for (const header of ['brand', 'version', 'os']) expect(request.headers).not.toHaveProperty(header);
    expect(request.decrypted).toBeUndefined();
    // toEqual on the whole list fixes the order of the parts and fails on an extra one; 2048 is
    // the length PDF was built with.
    expect(request.body).toEqual({
      parts: [
        { name: 'file', filename: 'Termo assinado.PDF', type: 'application/pdf', size: 2048 },
        { name: 'contract_number', value: '300145' },
      ],
    });
    expect(stored()).toHaveLength(1);
    expect(new Uint8Array(stored()[0].bytes)).toEqual(PDF);
    // The server must keep the file under a name that does not carry the customer's own.
    expect(stored()[0].storedAs).not.toContain('Termo');
  });

  it('renews an expired token before the file goes out, and sends the new one', async () => {
    const document = await picked();
    await backend.control('token/expire', {});
    await FileUpload(document);

    // The exact list shows the order, and also that the file was posted once rather than refused
    // with the old token and sent again.
    expect(paths()).toEqual([
      '/api/v1/customer/auth-token-verify',
      '/api/v2/customer/refresh-token',
      FILE_UPLOAD_PATH,
    ]);
    const [request] = backend.log(FILE_UPLOAD_PATH);
    const tokens = backend.state.tokens;
    // Looks up the token that was actually sent. An unknown token gives undefined, which fails as
    // an expired one does.
    expect(tokens.get(request.headers.authorization!.toString().slice('Bearer '.length))?.expired).toBe(
      false,
    );
    expect(stored()).toHaveLength(1);
  });

  it('ends the session when the token cannot be renewed, sending nothing', async () => {
    const document = await picked();
    // NetworkError is recorded only to show that it stays silent: a session that ended must not
    // also be reported as a connection fault.
    const events = recordEvents(['GoToExpiredTokenScreen', 'NetworkError']);
    await backend.control('token/revoke', {});
    const failure = await failureOf(FileUpload(document));
    events.stop();

    expect(failure).toBeInstanceOf(FileUploadError);
    expect(failure.cause).toEqual({ response: 'canceled' });
    expect(events.names()).toEqual(['GoToExpiredTokenScreen']);
    expect(paths()).not.toContain(FILE_UPLOAD_PATH);
  });

  // The status is read from the cause, so wrapping the client's error must not lose its response.
  it.each([
    ['a server failure', 500],
    ['a refused file', 415],
  ])('rejects with its own error around the client’s after %s', async (_, status) => {
    const document = await picked();
    await backend.fail({ path: FILE_UPLOAD_PATH, status });
    const failure = await failureOf(FileUpload(document));
    expect(failure).toBeInstanceOf(FileUploadError);
    expect(failure.cause.response).toMatchObject({ status });
  });
});

describe('FileUpload answers', () => {
  // Callers ignore the answer: any 2xx is the document received.
  answerCases(backend, { path: FILE_UPLOAD_PATH }, async () => FileUpload(await picked()), [
    ['{}', {}, { resolves: {} }],
    ['an empty body', '', { resolves: '' }],
  ]);
});
