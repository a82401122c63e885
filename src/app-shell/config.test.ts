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
    ['EXPO_PUBLIC_PAYLOAD_PASSPHRASE', { PAYLOAD_PASSPHRASE: 'short' }],
    ['EXPO_PUBLIC_PAYLOAD_PASSPHRASE', { PAYLOAD_PASSPHRASE: 'a'.repeat(31) + '!' }],
    ['EXPO_PUBLIC_PUSH_APP_ID', { PUSH_APP_ID: 'not-a-uuid' }],
    ['EXPO_PUBLIC_CRASH_REPORT_DSN', { CRASH_REPORT_DSN: 'http://key@host/1' }],
    [
      'EXPO_PUBLIC_OWNERSHIP_SUPPORT_WHATSAPP_NUMBER',
      { OWNERSHIP_SUPPORT_WHATSAPP_NUMBER: '+55 11 4000-0000' },
    ],
    ['EXPO_PUBLIC_WHATSAPP_SEND_BASE_URL', { WHATSAPP_SEND_BASE_URL: 'http://api.whatsapp.com' }],
    ['EXPO_PUBLIC_CHAT_PAGE_BASE_URL', { CHAT_PAGE_BASE_URL: 'https://chat.example.com/chat-app' }],
    ['EXPO_PUBLIC_CHAT_PAGE_STAGING_BASE_URL', { CHAT_PAGE_STAGING_BASE_URL: 'javascript:alert(1)' }],
    ['EXPO_PUBLIC_CHAT_PAGE_ACCESS_TOKEN', { CHAT_PAGE_ACCESS_TOKEN: 'a'.repeat(62) }],
  ])('names %s when it is malformed', (name, override) => {
    expect(() => validateBuildSettings({ ...good, ...override })).toThrow(BuildSettingError);
    expect(() => validateBuildSettings({ ...good, ...override })).toThrow(name);
  });

  it('never repeats the chat token in its message', () => {
    const secret = 'S3cr3t'.repeat(10) + '!!!';
    expect(() => validateBuildSettings({ ...good, CHAT_PAGE_ACCESS_TOKEN: secret })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('S3cr3t') }),
    );
  });
});
