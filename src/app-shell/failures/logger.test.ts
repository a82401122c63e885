/*
 * Checks both sides of the `__DEV__` switch: with it on, the logger prints masked text and
 * serialized details; with it off, no console method is called. The flag is global, so the tests
 * share it and depend on the reset after each one.
 */
import { logger } from './logger';

const globals = globalThis as { __DEV__?: boolean };

describe('logger', () => {
  const failure = Object.assign(new Error('Request failed for 52998224725'), {
    config: { headers: { Authorization: 'Bearer abc.def' } },
    response: { status: 401, data: { message: 'Token inválido', token: 'leaked' } },
  });

  // Without this the release test would leave printing off and the console mocked for whatever
  // runs next.
  afterEach(() => {
    globals.__DEV__ = true;
    jest.restoreAllMocks();
  });

  it('prints in development builds, masking its text and serializing each detail', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The 14-digit run becomes [number], the text detail is masked, the failure is serialized and
    // 3 passes unchanged.
    logger.warn('Could not load 11222333000181:', failure, 'token=abc', 3);
    expect(warn).toHaveBeenCalledWith(
      'Could not load [number]:',
      { message: 'Request failed for [number]', status: 401, data: { message: 'Token inválido' } },
      'token=[redacted]',
      3,
    );
  });

  it('prints nothing in release builds', () => {
    globals.__DEV__ = false;
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    logger.log('a', failure);
    logger.warn('b', failure);
    logger.error('c', failure);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
