import { support } from '../../../dev-backend/routes/support';
import { BRAND } from '../../app-shell/config';
import {
  GetConnectionStatus,
  SetContractDetails,
  SetContractNumber,
} from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { withTestBackend } from '../../test-utils';
import { ConnectionStatus } from './ConnectionStatus';
import { ConnectionStatusNotices } from './ConnectionStatusNotices';
import { GetEquipments } from './GetEquipments';
import { ListMenuSuportService } from './ListMenuSuportService';
import { listFaq } from './listFaq';
import { sendFeedback } from './sendFeedback';
import { sendFeedbackText } from './sendFeedbackText';
import { SupportHelp } from './SupportHelp';

/**
 * Filled by the setup below, so it may be read only inside a test, not while the suites are being
 * declared.
 */
let token = '';
const backend = withTestBackend(async (b) => {
  DocumentStoreStandIn.reset();
  token = await b.signIn('11222333000181', 'Empresa@01');
  await SetContractNumber('300330');
  await SetContractDetails({ contract: { install_address: { area_code: '31' } } });
});
/**
 * The latest logged request for a path. With none logged this is undefined, and reading a member
 * of it fails the test.
 */
const sent = (path: string) => backend.log(path).at(-1)!;
/**
 * The titles of the recorded events, one entry per event, so repeats stay visible.
 */
const events = () => DocumentStoreStandIn.documents('events').map((d) => d.data.title);

describe('support menu and FAQ', () => {
  it("the menu resolves the answer's support member, asked with the bearer token and no body", async () => {
    await expect(ListMenuSuportService()).resolves.toEqual([
      expect.objectContaining({ label: 'Linha do servidor' }),
    ]);
    expect(sent('/interface/menu')).toMatchObject({ method: 'GET', body: undefined });
    expect(sent('/interface/menu').headers.authorization).toBe(`Bearer ${token}`);
  });

  it("the menu passes the client's failure on unchanged", async () => {
    await backend.fail({ path: '/api/v1/interface/menu', status: 500 });
    // Finding `response` on the rejection shows that the original error came through; a service
    // that wraps failures as text would lose it.
    await expect(ListMenuSuportService()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('the FAQ is asked for the build brand and resolves the body itself', async () => {
    const faq = await listFaq();
    expect(sent('list-FAQs')).toMatchObject({
      path: '/api/v2/app/settings/list-FAQs',
      query: { brand: BRAND },
    });
    expect(faq.CATEGORIES.length).toBeGreaterThan(0);
    expect(faq.allFAQs[0]).toMatchObject({
      id: 101,
      question: expect.any(String),
      answer: expect.any(String),
    });
  });

  it('a refused FAQ fails with the answer body as text; one without an answer with its own text', async () => {
    // Limited to one failure so that the second call in this test meets the dropped connection
    // instead of another 500.
    await backend.fail({ path: '/api/v2/app/settings/list-FAQs', status: 500, times: 1 });
    await expect(listFaq()).rejects.toThrow('{"statusCode":500,"message":"Falha simulada"}');
    // A dropped request has no answer body to quote, so `listFaq` falls back to the error's own
    // text.
    await backend.control('controls', { dropNext: 1 });
    await expect(listFaq()).rejects.toThrow('Network Error');
  });

  it('a like sends no feedback field; a comment sends its rating and text', async () => {
    await sendFeedback({ id: 101, isPositive: true });
    await sendFeedback({ id: 102, isPositive: false, feedback: '' });
    await sendFeedbackText({ id: 103, feedback: 'Não achei a fatura' });
    // The empty comment of 102 must arrive as an empty text, while the like of 101 must arrive
    // without the field. The last entry shows that `sendFeedbackText` uses its own path and sends
    // no rating.
    expect(backend.state.of(support).feedback.map((f) => [f.path, f.payload])).toEqual([
      ['feedback', { id: 101, isPositive: true }],
      ['feedback', { id: 102, isPositive: false, feedback: '' }],
      ['feedback-negative', { id: 103, feedback: 'Não achei a fatura' }],
    ]);
    expect(sent('faq/feedback').method).toBe('PATCH');
  });

  it("a refused rating rejects with the client's error", async () => {
    await backend.fail({ path: '/api/v2/app/settings/faq/feedback', status: 500 });
    await expect(sendFeedback({ id: 101, isPositive: true })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('connection services', () => {
  it('the notices send the contract and the stored area code, and resolve the body unchanged', async () => {
    await expect(ConnectionStatusNotices()).resolves.toMatchObject({
      can_shedule: true,
      message: expect.any(String),
    });
    // Compares the envelope's decrypted content, since the body is wrapped before it is sent.
    expect(sent('has-notices').decrypted).toEqual({ contract_number: '300330', area_code: '31' });
    expect(sent('has-notices').path).toBe('/api/v1/technical-services/anomaly/has-notices');
  });

  it('no notice is the false answer; a null area code goes as the empty text', async () => {
    await backend.seed('support.notice', { notice: 'none' });
    // Replaces the area code 31 from the setup with null, which the service turns into an empty
    // text before sending.
    await SetContractDetails({ contract: { install_address: { area_code: null } } });
    await expect(ConnectionStatusNotices()).resolves.toBe(false);
    expect(sent('has-notices').decrypted).toEqual({ contract_number: '300330', area_code: '' });
  });

  it('the notices fail before any request without stored contract details', async () => {
    await SetContractDetails(null);
    // Empties the log so that the check below covers only the call under test.
    backend.clearLog();
    await expect(ConnectionStatusNotices()).rejects.toThrow(Error);
    expect(backend.log('has-notices')).toEqual([]);
  });

  it("the live state is the answer's connection_status and leaves the stored copy alone", async () => {
    await expect(ConnectionStatus()).resolves.toMatchObject({ is_massive: true, is_up: true });
    expect(sent('connection-status').decrypted).toEqual({ contract_number: '300330' });
    // The setup stores no connection state, so null here means that the service did not save the
    // one it fetched.
    await expect(GetConnectionStatus()).resolves.toBeNull();
  });

  // These three share the same contract: whatever goes wrong is rethrown as a new Error holding
  // only text.
  it.each([
    ['ConnectionStatus', () => ConnectionStatus(), '/api/v1/customer/connection-status'],
    [
      'ConnectionStatusNotices',
      () => ConnectionStatusNotices(),
      '/api/v1/technical-services/anomaly/has-notices',
    ],
    ['GetEquipments', () => GetEquipments(), '/api/v1/resources/equipments'],
  ])("%s fails with only the text of the client's error", async (_, call, path) => {
    await backend.fail({ path, status: 500 });
    // Turns the rejection into a value to inspect. A call that wrongly resolves yields null, which
    // fails the comparison below.
    const failure = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toEqual(new Error('AxiosError: Request failed with status code 500'));
    // Checked separately because comparing errors by message would not reveal an extra `response`
    // member.
    expect(failure).not.toHaveProperty('response');
  });

  it("the token chain's marker survives only as its text", async () => {
    await backend.control('token/revoke', {});
    // The anchors demand the bare marker; a prefix such as an error name would fail the match.
    await expect(ConnectionStatus()).rejects.toThrow(/^canceled$/);
  });

  it('the help pages record their event first, even when the request then fails', async () => {
    await expect(SupportHelp()).resolves.toMatchObject({
      help: expect.arrayContaining([expect.objectContaining({ page: 'init' })]),
    });
    await backend.fail({ path: '/api/v1/interface/screen-content/support-help', status: 500 });
    await expect(SupportHelp()).rejects.toMatchObject({ response: { status: 500 } });
    // The service does not wait for its event to be recorded, so the test gives the writes a
    // moment before counting.
    await new Promise((r) => setTimeout(r, 20));
    // Two calls, two events: the second was recorded although its request was answered with 500.
    expect(events()).toEqual(['CHECK_CONNECTION_PROBLEMS', 'CHECK_CONNECTION_PROBLEMS']);
    // The label is the catalogue entry's description, not its title.
    expect(DocumentStoreStandIn.documents('events')[0].data.label).toBe('Checar problemas de conexão');
  });

  it("the equipments are the answer's list", async () => {
    await expect(GetEquipments()).resolves.toEqual([
      expect.objectContaining({ id: 'eq1', title: 'Modem Fibra A', link: expect.stringMatching(/^https:/) }),
      expect.objectContaining({ id: 'eq2' }),
    ]);
  });
});
