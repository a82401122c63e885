import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { resetStorage } from '../../../test-utils/storage';
import { Token } from '../../store/SessionStore';
import { BlockAppService } from './BlockAppService';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it('asks for the banner of this platform and group brand, with no token check', async () => {
  resetStorage();
  await Token('stored-token');
  backend.clearLog();
  await expect(BlockAppService()).resolves.toBeDefined();
  const [request] = backend.log('/interface/banner');
  expect(request.path).toBe('/api/v2/interface/banner');
  expect(request.query).toEqual({ os: 'ios', internal_brand: 'Velmora' });
  expect(request.headers.authorization).toBeUndefined();
  expect(backend.log('auth-token-verify')).toEqual([]);
});
