import { BuildSettingError, validateBuildSettings } from './config';

const good = {
  BRAND: 'Quorel',
  API_HOST: 'https://api.example.com',
  PAYLOAD_PASSPHRASE: 'a'.repeat(16) + '0'.repeat(16),
  PUSH_APP_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
  CRASH_REPORT_DSN: '',
};

describe('validateBuildSettings', () => {
  it('accepts well-formed settings and the development defaults', () => {
    expect(() => validateBuildSettings(good)).not.toThrow();
    expect(() => validateBuildSettings()).not.toThrow();
  });

  it.each([
    ['EXPO_PUBLIC_BRAND', { BRAND: 'Acme' }],
    ['EXPO_PUBLIC_API_HOST', { API_HOST: 'ftp://api.example.com' }],
    ['EXPO_PUBLIC_API_HOST', { API_HOST: 'https://api.example.com/api' }],
    ['EXPO_PUBLIC_IMAGE_HOST', { IMAGE_HOST: 'images.example.com' }],
    ['EXPO_PUBLIC_IMAGE_HOST', { IMAGE_HOST: 'https://images.example.com/app' }],
    ['EXPO_PUBLIC_PAYLOAD_PASSPHRASE', { PAYLOAD_PASSPHRASE: 'short' }],
    ['EXPO_PUBLIC_PAYLOAD_PASSPHRASE', { PAYLOAD_PASSPHRASE: 'a'.repeat(31) + '!' }],
    ['EXPO_PUBLIC_PUSH_APP_ID', { PUSH_APP_ID: 'not-a-uuid' }],
    ['EXPO_PUBLIC_CRASH_REPORT_DSN', { CRASH_REPORT_DSN: 'http://key@host/1' }],
  ])('names %s when it is malformed', (name, override) => {
    expect(() => validateBuildSettings({ ...good, ...override })).toThrow(BuildSettingError);
    expect(() => validateBuildSettings({ ...good, ...override })).toThrow(name);
  });
});
