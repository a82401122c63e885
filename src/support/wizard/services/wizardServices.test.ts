import { GetConnectionStatus, SetContractNumber } from '../../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { ConnectionStatus } from './ConnectionStatus';
import { GetEquipments } from './GetEquipments';
import { SupportHelp } from './SupportHelp';

const backend = withTestBackend(async (b) => {
  DocumentStoreStandIn.reset();
  await b.signIn('11222333000181', 'Empresa@01');
  await SetContractNumber('300330');
});
/**
 * The last logged request whose path contains `path`; one must have been made before.
 */
const sent = (path: string) => backend.log(path).at(-1)!;
const events = () => DocumentStoreStandIn.documents('events').map((d) => d.data.title);

describe('connection services', () => {
  it("the live state is the answer's connection_status and leaves the stored copy alone", async () => {
    await expect(ConnectionStatus()).resolves.toMatchObject({ is_massive: true, is_up: true });
    expect(sent('connection-status').decrypted).toEqual({ contract_number: '300330' });
    // Nothing has stored a state since the storages were emptied, so null shows that the call did
    // not write its answer there.
    await expect(GetConnectionStatus()).resolves.toBeNull();
  });

  it.each([
    ['ConnectionStatus', () => ConnectionStatus(), '/api/v1/customer/connection-status'],
    ['GetEquipments', () => GetEquipments(), '/api/v1/resources/equipments'],
  ])("%s fails with only the text of the client's error", async (_, call, path) => {
    await backend.fail({ path, status: 500 });
    // A call that resolves gives null here, so an unexpected success fails the comparison below.
    const failure = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toEqual(new Error('AxiosError: Request failed with status code 500'));
    // Comparing errors goes by the message and not by extra fields, so the absent `response` needs
    // its own check.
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
    // SupportHelp passes the client's error on as it is, so the status stays readable on
    // `response`.
    await expect(SupportHelp()).rejects.toMatchObject({ response: { status: 500 } });
    // The event is written without being awaited, so the write gets 20 ms to land before the
    // events are read.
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
    // A wrong type in the state fails the whole answer, while null in an optional flag reads as
    // absent.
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
    // Bad parts are dropped one by one here: in the wrong types row the title 5 and the options
    // 'x' read as undefined, and of the two buttons only Ok stays. `toEqual` treats an undefined
    // field as a missing one, so the row need not list the options.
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
