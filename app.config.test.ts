/*
 * Pins allowBackup to an explicit false; leaving it unset fails too.
 */
import config from './app.config';

describe('app config', () => {
  it('keeps the app out of Android backups', () => {
    expect(config.android?.allowBackup).toBe(false);
  });
});
