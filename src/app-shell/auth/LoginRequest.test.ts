import { answerCases, BAD_ANSWER, withTestBackend } from '../../test-utils';
import { LoginRequest } from './LoginRequest';

const backend = withTestBackend();
const signIn = () => LoginRequest({ cpfCnpj: '52998224725', password: 'Quorel@2024' });

describe('LoginRequest', () => {
  it('yields the token of the answer', async () => {
    await expect(signIn()).resolves.toMatch(/\S+/);
  });

  // A 2xx without a token cannot start a session: the login shows its refusal, not a session.
  answerCases(backend, { path: '/api/v1/customer/auth' }, signIn, [
    ['{}', {}, BAD_ANSWER],
    ['a null token', { data: null }, BAD_ANSWER],
    ['an empty token', { data: '' }, BAD_ANSWER],
    ['a token of the wrong type', { data: { token: 'x' } }, BAD_ANSWER],
  ]);
});
