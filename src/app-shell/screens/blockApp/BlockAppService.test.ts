/*
 * Sends the banner request to the test backend and inspects what was logged there, rather than the
 * content of the answer.
 */
import { withTestBackend } from '../../../test-utils/backend';
import { Token } from '../../store/SessionStore';
import { BlockAppService } from './BlockAppService';

const backend = withTestBackend();

it('asks for the banner of this platform and group brand, with no token check', async () => {
  // A token must be stored first; otherwise a missing authorization header would prove nothing.
  await Token('stored-token');
  await expect(BlockAppService()).resolves.toBeDefined();
  const [request] = backend.log('/interface/banner');
  expect(request.path).toBe('/api/v2/interface/banner');
  expect(request.query).toEqual({ os: 'ios', internal_brand: 'Velmora' });
  expect(request.headers.authorization).toBeUndefined();
  expect(backend.log('auth-token-verify')).toEqual([]);
});
