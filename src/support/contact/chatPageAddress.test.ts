/*
 * Checks that the API host alone decides which chat site is used. The staging marker counts both
 * at the end of a longer label and as the whole label, and the token closes the path unchanged.
 */
import { chatPageAddress } from './chatPageAddress';

const settings = {
  base: 'https://chat.quorel.com.br',
  stagingBase: 'https://chat-homologacao.quorel.com.br',
  accessToken: 'T'.repeat(63),
};

describe('chat page address', () => {
  it.each([
    ['https://api.quorel.com.br', 'https://chat.quorel.com.br'],
    ['https://api-homologacao.quorel.com.br', 'https://chat-homologacao.quorel.com.br'],
    ['https://homologacao.quorel.com.br', 'https://chat-homologacao.quorel.com.br'],
  ])('API host %s -> %s', (apiHost, host) => {
    expect(chatPageAddress({ ...settings, apiHost })).toBe(`${host}/chat-app/${'T'.repeat(63)}`);
  });
});
