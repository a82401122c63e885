// The account menu's service against the stand-in.
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { PerfilMenuServices } from './PerfilMenuServices';

const backend = withTestBackend();

/**
 * The latest logged request for the path, so a test that calls the service twice reads the second
 * call after it.
 */
const sent = (path: string) => backend.log(path).at(-1)!;

describe('account menu', () => {
  it('asks for the stored contract, encoded in the query', async () => {
    await backend.signIn('52998224725', 'Quorel@2024');
    await SetContractNumber('300145');
    const menu = await PerfilMenuServices();
    expect(menu?.personal_data?.itens?.[0]).toMatchObject({ redirect: 'AlterarSenha' });
    // `toEqual` compares the whole query, so an additional parameter would fail the test too.
    expect(sent('/interface/profile').query).toEqual({ contract_number: '300145' });

    // Encoded, this value travels as `300145%26brand%3Doutra%23x` and arrives as one parameter.
    // Unencoded, "&" would start a second parameter `brand` and "#" would cut off the rest as a
    // fragment.
    await SetContractNumber('300145&brand=outra#x');
    await expect(PerfilMenuServices()).rejects.toMatchObject({ response: { status: 403 } });
    expect(sent('/interface/profile').query).toEqual({ contract_number: '300145&brand=outra#x' });
  });

  it('an answer without the menu yields nothing', async () => {
    await backend.signIn('52998224725', 'Quorel@2024');
    await SetContractNumber('300145');
    // `data` is present but has no `profile_menu`, which the reading allows as optional; the
    // service then resolves to undefined instead of rejecting.
    await backend.fail({
      path: '/api/v2/interface/profile',
      status: 200,
      body: { statusCode: 200, data: {} },
    });
    await expect(PerfilMenuServices()).resolves.toBeUndefined();
  });
});

describe('hostile answers', () => {
  describe('of the account menu', () => {
    // Signing in and storing the contract come before each case, since the service reads both the
    // session's headers and the contract number before it sends its request.
    beforeEach(async () => {
      await backend.signIn('52998224725', 'Quorel@2024');
      await SetContractNumber('300145');
    });
    // A row that fits in every field, so each case below that spreads it and replaces one field
    // fails for that field alone. A null section drops out of the result and null `itens` leaves
    // `{}`, whereas a row object in place of the list reads as an empty list.
    const row = {
      id: 1,
      title: 'Senha',
      icon_name: 'Lock',
      label: 'Alterar senha',
      redirect: 'AlterarSenha',
      next_icon: true,
    };
    // A section that is missing, or lacks its rows, draws none; the rest of the menu is kept.
    answerCases(backend, { path: '/api/v2/interface/profile' }, PerfilMenuServices, [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
      [
        'null sections and rows',
        {
          data: {
            profile_menu: {
              personal_data: null,
              plan_changes: { itens: null },
              other_information: { itens: [row] },
            },
          },
        },
        { resolves: { plan_changes: {}, other_information: { itens: [row] } } },
      ],
      [
        'a label that is no text',
        { data: { profile_menu: { personal_data: { itens: [{ ...row, label: 5 }] } } } },
        BAD_ANSWER,
      ],
      [
        'a route that is no text',
        { data: { profile_menu: { personal_data: { itens: [{ ...row, redirect: {} }] } } } },
        BAD_ANSWER,
      ],
      [
        'an object where the rows belong, which reads as none',
        { data: { profile_menu: { personal_data: { itens: row } } } },
        { resolves: { personal_data: { itens: [] } } },
      ],
    ]);
  });
});
