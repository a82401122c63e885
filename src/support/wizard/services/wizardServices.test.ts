import { support } from '../../../../dev-backend/routes/support';
import { BRAND } from '../../../app-shell/config';
import {
  GetConnectionStatus,
  SetContractDetails,
  SetContractNumber,
} from '../../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { ConnectionStatus } from '../../wizard/services/ConnectionStatus';
import { ConnectionStatusNotices } from '../../shared/services/ConnectionStatusNotices';
import { GetEquipments } from '../../wizard/services/GetEquipments';
import { ListMenuSuportService } from '../../tab/services/ListMenuSuportService';
import { listFaq } from '../../faq/services/listFaq';
import { sendFeedback } from '../../faq/services/sendFeedback';
import { sendFeedbackText } from '../../faq/services/sendFeedbackText';
import { SupportHelp } from '../../wizard/services/SupportHelp';

let token = '';
const backend = withTestBackend(async (b) => {
  DocumentStoreStandIn.reset();
  token = await b.signIn('11222333000181', 'Empresa@01');
  await SetContractNumber('300330');
  await SetContractDetails({ contract: { install_address: { area_code: '31' } } });
});
const sent = (path: string) => backend.log(path).at(-1)!;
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
    await backend.fail({ path: '/api/v2/app/settings/list-FAQs', status: 500, times: 1 });
    await expect(listFaq()).rejects.toThrow('{"statusCode":500,"message":"Falha simulada"}');
    await backend.control('controls', { dropNext: 1 });
    await expect(listFaq()).rejects.toThrow('Network Error');
  });

  it('a like sends no feedback field; a comment sends its rating and text', async () => {
    await sendFeedback({ id: 101, isPositive: true });
    await sendFeedback({ id: 102, isPositive: false, feedback: '' });
    await sendFeedbackText({ id: 103, feedback: 'Não achei a fatura' });
    expect(backend.state.of(support).feedback.map((f) => [f.path, f.payload])).toEqual([
      ['feedback', { id: 101, isPositive: true }],
      ['feedback', { id: 102, isPositive: false, feedback: '' }],
      ['feedback-negative', { id: 103, feedback: 'Não achei a fatura' }],
    ]);
    expect(sent('faq/feedback').method).toBe('PATCH');
  });

  describe('hostile answers', () => {
    // The tab shows its own rows on any 2xx: no body turns it into the error page.
    answerCases(backend, { path: '/api/v1/interface/menu' }, ListMenuSuportService, [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
      ['null for the menu', { data: { support: null } }, { resolves: null }],
    ]);

    const question = { id: 7, question: 'Como pago?', answer: '<p>Pelo app</p>', category: 'PAYMENT' };
    const category = { id: 1, category: 'Pagamentos', icon: 'Money', category_database: 'PAYMENT' };
    answerCases(backend, { path: '/api/v2/app/settings/list-FAQs' }, listFaq, [
      ['{}', {}, { resolves: { CATEGORIES: [], allFAQs: [] } }],
      [
        'null for the lists',
        { CATEGORIES: null, allFAQs: null },
        { resolves: { CATEGORIES: [], allFAQs: [] } },
      ],
      [
        'a question without its category code',
        { CATEGORIES: [category], allFAQs: [{ ...question, category: null }] },
        { resolves: { CATEGORIES: [category], allFAQs: [{ ...question, category: '' }] } },
      ],
      [
        'a question that is no text',
        { allFAQs: [question, { ...question, question: { text: 'x' } }] },
        BAD_ANSWER,
      ],
      ['a card without its label', { CATEGORIES: [{ ...category, category: undefined }] }, BAD_ANSWER],
      [
        'an object where the questions belong, which reads as none',
        { allFAQs: { 0: question } },
        { resolves: { CATEGORIES: [], allFAQs: [] } },
      ],
    ]);

    // No caller reads a rating's answer.
    answerCases(
      backend,
      { path: '/api/v2/app/settings/faq/feedback' },
      () => sendFeedback({ id: 101, isPositive: true }),
      [
        ['{}', {}, { resolves: {} }],
        ['an empty body', '', { resolves: '' }],
      ],
    );
    answerCases(
      backend,
      { path: '/api/v2/app/settings/faq/feedback-negative' },
      () => sendFeedbackText({ id: 101, feedback: 'x' }),
      [['{}', {}, { resolves: {} }]],
    );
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
    expect(sent('has-notices').decrypted).toEqual({ contract_number: '300330', area_code: '31' });
    expect(sent('has-notices').path).toBe('/api/v1/technical-services/anomaly/has-notices');
  });

  it('no notice is the false answer; a null area code goes as the empty text', async () => {
    await backend.seed('support.notice', { notice: 'none' });
    await SetContractDetails({ contract: { install_address: { area_code: null } } });
    await expect(ConnectionStatusNotices()).resolves.toBe(false);
    expect(sent('has-notices').decrypted).toEqual({ contract_number: '300330', area_code: '' });
  });

  it('the notices fail before any request without stored contract details', async () => {
    await SetContractDetails(null);
    backend.clearLog();
    await expect(ConnectionStatusNotices()).rejects.toThrow(Error);
    expect(backend.log('has-notices')).toEqual([]);
  });

  it("the live state is the answer's connection_status and leaves the stored copy alone", async () => {
    await expect(ConnectionStatus()).resolves.toMatchObject({ is_massive: true, is_up: true });
    expect(sent('connection-status').decrypted).toEqual({ contract_number: '300330' });
    await expect(GetConnectionStatus()).resolves.toBeNull();
  });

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
    const failure = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toEqual(new Error('AxiosError: Request failed with status code 500'));
    expect(failure).not.toHaveProperty('response');
  });

  it("the token chain's marker survives only as its text", async () => {
    await backend.control('token/revoke', {});
    await expect(ConnectionStatus()).rejects.toThrow(/^canceled$/);
  });

  it('the help pages record their event first, even when the request then fails', async () => {
    await expect(SupportHelp()).resolves.toMatchObject({
      help: expect.arrayContaining([expect.objectContaining({ page: 'init' })]),
    });
    await backend.fail({ path: '/api/v1/interface/screen-content/support-help', status: 500 });
    await expect(SupportHelp()).rejects.toMatchObject({ response: { status: 500 } });
    await new Promise((r) => setTimeout(r, 20));
    expect(events()).toEqual(['CHECK_CONNECTION_PROBLEMS', 'CHECK_CONNECTION_PROBLEMS']);
    expect(DocumentStoreStandIn.documents('events')[0].data.label).toBe('Checar problemas de conexão');
  });

  it("the equipments are the answer's list", async () => {
    await expect(GetEquipments()).resolves.toEqual([
      expect.objectContaining({ id: 'eq1', title: 'Modem Fibra A', link: expect.stringMatching(/^https:/) }),
      expect.objectContaining({ id: 'eq2' }),
    ]);
  });

  describe('hostile answers', () => {
    const state = { description: 'Conectado', is_up: true, is_massive: false };
    answerCases(backend, { path: '/api/v1/customer/connection-status' }, ConnectionStatus, [
      ['{}', {}, BAD_ANSWER],
      ['null for the data', { data: null }, BAD_ANSWER],
      ['a data without the state', { data: {} }, { resolves: undefined }],
      [
        'null optional flags',
        { data: { connection_status: { ...state, is_massive: null } } },
        { resolves: { description: 'Conectado', is_up: true } },
      ],
      ['the up flag as text', { data: { connection_status: { ...state, is_up: 'true' } } }, BAD_ANSWER],
      [
        'an outage flag as a number',
        { data: { connection_status: { ...state, is_massive: 1 } } },
        BAD_ANSWER,
      ],
    ]);

    const notice = { message: 'Manutenção na sua região', can_shedule: true, start_date: '2024-05-01' };
    answerCases(
      backend,
      { path: '/api/v1/technical-services/anomaly/has-notices' },
      ConnectionStatusNotices,
      [
        ['{}', {}, { resolves: {} }],
        ['an empty body', '', { resolves: false }],
        [
          'a notice with null optional fields',
          { ...notice, can_shedule: null },
          { resolves: { message: notice.message, start_date: notice.start_date } },
        ],
        ['a message that is no text', { ...notice, message: ['Manutenção'] }, BAD_ANSWER],
        ['true', true, BAD_ANSWER],
      ],
    );

    const equipment = { id: 'eq9', img: 'https://img/eq9.png', title: 'Modem', link: 'https://manual/eq9' };
    answerCases(backend, { path: '/api/v1/resources/equipments' }, GetEquipments, [
      ['{}', {}, BAD_ANSWER],
      ['a data without the list', { data: {} }, { resolves: [] }],
      ['null for the list', { data: { equipments: null } }, { resolves: [] }],
      ['a card link that is no text', { data: { equipments: [{ ...equipment, link: 9 }] } }, BAD_ANSWER],
    ]);

    // The pages stand the built-in content in for what a server page lacks or sends wrong.
    const page = {
      id: 'p1',
      page: 'init',
      title: 'Olá',
      image: 'https://i',
      subtitle: 's',
      description: 'd',
      buttons: [{ label: 'Ok', type: 'primary' }],
    };
    answerCases(backend, { path: '/api/v1/interface/screen-content/support-help' }, SupportHelp, [
      ['{}', {}, { resolves: {} }],
      ['null for the pages', { help: null }, { resolves: {} }],
      [
        'wrong types in a page, which read as absent',
        { help: [{ ...page, title: 5, buttons: [{ label: 1 }, ...page.buttons], options: 'x' }] },
        { resolves: { help: [{ ...page, title: undefined }] } },
      ],
      [
        'no button that fits, which reads as none sent',
        { help: [{ ...page, buttons: [{ label: 'Ok' }] }] },
        { resolves: { help: [{ ...page, buttons: undefined }] } },
      ],
      [
        'a page without its key, which is skipped',
        { help: [{ ...page, page: null }, page] },
        { resolves: { help: [page] } },
      ],
      ['no page that fits', { help: [{ ...page, page: 3 }], extra: 1 }, { resolves: { extra: 1 } }],
      ['a list where the body belongs', [page], BAD_ANSWER],
    ]);
  });
});
