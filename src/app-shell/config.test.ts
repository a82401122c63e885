/*
 * Checks which build settings are accepted and how a refusal is worded. The cases start from a
 * well-formed baseline and override one setting or a few, so a refusal can be traced to that
 * change. The release group adds stricter rules on top: https addresses, no loopback host, no
 * development defaults and a complete document store. The last groups cover how an origin is
 * derived from a host and when a picture may come from a plain http address.
 */
import {
  BuildSettingError,
  DEV_DEFAULTS,
  ownFilesOrigin,
  RELEASE_BUILD,
  validateBuildSettings,
} from './config';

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

  // The first column is the environment variable that the message must name, which is the
  // setting's key with the EXPO_PUBLIC_ prefix. Some rows are almost right, so that one rule is
  // hit at a time: a host with a path added, or a 62-character chat token where 63 are accepted.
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
    [
      'EXPO_PUBLIC_OWNERSHIP_SUPPORT_WHATSAPP_NUMBER',
      { OWNERSHIP_SUPPORT_WHATSAPP_NUMBER: '+55 11 4000-0000' },
    ],
    ['EXPO_PUBLIC_WHATSAPP_SEND_BASE_URL', { WHATSAPP_SEND_BASE_URL: 'http://api.whatsapp.com' }],
    ['EXPO_PUBLIC_CHAT_PAGE_BASE_URL', { CHAT_PAGE_BASE_URL: 'https://chat.example.com/chat-app' }],
    ['EXPO_PUBLIC_CHAT_PAGE_STAGING_BASE_URL', { CHAT_PAGE_STAGING_BASE_URL: 'javascript:alert(1)' }],
    ['EXPO_PUBLIC_CEP_LOOKUP_BASE_URL', { CEP_LOOKUP_BASE_URL: 'cep.example.com/ws' }],
    ['EXPO_PUBLIC_CHAT_PAGE_ACCESS_TOKEN', { CHAT_PAGE_ACCESS_TOKEN: 'a'.repeat(62) }],
    [
      'EXPO_PUBLIC_OWNERSHIP_TRANSFER_FORM_URL',
      { OWNERSHIP_TRANSFER_FORM_URL: 'http://cdn.example/termo.pdf' },
    ],
  ])('names %s when it is malformed', (name, override) => {
    // One `toThrow` takes a single expectation, so the error type and the name in the message are
    // checked by separate calls.
    expect(() => validateBuildSettings({ ...good, ...override })).toThrow(BuildSettingError);
    expect(() => validateBuildSettings({ ...good, ...override })).toThrow(name);
  });

  it('never repeats the chat token in its message', () => {
    // Ten times six characters plus three gives 63, the accepted length, so it is the '!'
    // characters that get this token refused. The message may name the variable but not show any
    // of the value.
    const secret = 'S3cr3t'.repeat(10) + '!!!';
    expect(() => validateBuildSettings({ ...good, CHAT_PAGE_ACCESS_TOKEN: secret })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('S3cr3t') }),
    );
  });

  describe('in a release build', () => {
    // A complete set of store settings; rows below blank one entry at a time.
    const store = {
      EXPO_PUBLIC_DOCUMENT_STORE_API_KEY: 'k'.repeat(39),
      EXPO_PUBLIC_DOCUMENT_STORE_AUTH_DOMAIN: 'quorel.firebaseapp.com',
      EXPO_PUBLIC_DOCUMENT_STORE_PROJECT_ID: 'quorel',
      EXPO_PUBLIC_DOCUMENT_STORE_STORAGE_BUCKET: 'quorel.appspot.com',
      EXPO_PUBLIC_DOCUMENT_STORE_MESSAGING_SENDER_ID: '123456789012',
      EXPO_PUBLIC_DOCUMENT_STORE_APP_ID: '1:123456789012:web:0123456789abcdef012345',
      EXPO_PUBLIC_DOCUMENT_STORE_MEASUREMENT_ID: 'G-ABCDEF1234',
    };
    // `RELEASE` is passed in as a setting, so the release rules can be exercised although the test
    // run itself is a development build.
    const release = {
      ...good,
      DOCUMENT_STORE: store,
      RELEASE: true,
      CHAT_PAGE_ACCESS_TOKEN: 'r'.repeat(63),
      // A release build's image host is https, and so is this picture's default on it.
      BLOCK_APP_IMAGE: 'https://images.example.com/app/pictures/block-app.png',
    };

    it('accepts its own settings, an unset chat page and postal-code service among them', () => {
      expect(() => validateBuildSettings(release)).not.toThrow();
      // For these two an empty string means unset and is allowed, whereas an empty document store
      // key is refused below.
      expect(() =>
        validateBuildSettings({ ...release, CHAT_PAGE_BASE_URL: '', CEP_LOOKUP_BASE_URL: '' }),
      ).not.toThrow();
      expect(() =>
        validateBuildSettings({ ...release, CEP_LOOKUP_BASE_URL: 'https://cep.example.com' }),
      ).not.toThrow();
    });

    // The third column is a word the message must contain, which shows that the intended rule
    // fired. The loopback rows use https so that they get past the scheme rule, and they cover an
    // IPv4 address, a host name and a bracketed IPv6 address. A store key counts as not set both
    // when it is '' and when it is undefined.
    it.each([
      ['EXPO_PUBLIC_API_HOST', { API_HOST: 'http://api.example.com' }, 'https'],
      ['EXPO_PUBLIC_API_HOST', { API_HOST: DEV_DEFAULTS.API_HOST }, 'https'],
      ['EXPO_PUBLIC_API_HOST', { API_HOST: 'https://127.0.0.1:4010' }, 'loopback'],
      ['EXPO_PUBLIC_API_HOST', { API_HOST: 'https://localhost' }, 'loopback'],
      ['EXPO_PUBLIC_API_HOST', { API_HOST: 'https://[::1]:8443' }, 'loopback'],
      [
        'EXPO_PUBLIC_PAYLOAD_PASSPHRASE',
        { PAYLOAD_PASSPHRASE: DEV_DEFAULTS.PAYLOAD_PASSPHRASE },
        'development',
      ],
      [
        'EXPO_PUBLIC_DOCUMENT_STORE_API_KEY',
        { DOCUMENT_STORE: { ...store, EXPO_PUBLIC_DOCUMENT_STORE_API_KEY: '' } },
        'set',
      ],
      [
        'EXPO_PUBLIC_DOCUMENT_STORE_PROJECT_ID',
        { DOCUMENT_STORE: { ...store, EXPO_PUBLIC_DOCUMENT_STORE_PROJECT_ID: undefined } },
        'set',
      ],
      [
        'EXPO_PUBLIC_CHAT_PAGE_ACCESS_TOKEN',
        { CHAT_PAGE_ACCESS_TOKEN: DEV_DEFAULTS.CHAT_PAGE_ACCESS_TOKEN },
        'development',
      ],
      ['EXPO_PUBLIC_PUSH_APP_ID', { PUSH_APP_ID: DEV_DEFAULTS.PUSH_APP_ID }, 'development'],
      ['EXPO_PUBLIC_CHAT_PAGE_BASE_URL', { CHAT_PAGE_BASE_URL: 'http://chat.example.com' }, 'https'],
      [
        'EXPO_PUBLIC_CHAT_PAGE_STAGING_BASE_URL',
        { CHAT_PAGE_STAGING_BASE_URL: 'http://hml.example.com' },
        'https',
      ],
      ['EXPO_PUBLIC_CEP_LOOKUP_BASE_URL', { CEP_LOOKUP_BASE_URL: 'http://cep.example.com' }, 'https'],
      ['EXPO_PUBLIC_BRAND_WEBSITE', { BRAND_WEBSITE: 'http://www.example.com' }, 'https'],
      [
        'EXPO_PUBLIC_BLOCK_APP_IMAGE',
        { BLOCK_APP_IMAGE: 'http://127.0.0.1:4010/app/pictures/block-app.png' },
        'https',
      ],
      ['EXPO_PUBLIC_SALES_SITE_URL', { SALES_SITE_URL: 'http://www.example.com/planos' }, 'https'],
    ])('refuses %s on development settings (%j)', (name, override, reason) => {
      // Wrapped in a function because `toThrow` has to make the call itself, once for each
      // expectation.
      const check = () => validateBuildSettings({ ...release, ...override });
      expect(check).toThrow(BuildSettingError);
      expect(check).toThrow(name);
      expect(check).toThrow(reason);
    });

    it('a development build keeps every development default', () => {
      // Guards the premise of this case: the other defaults belong to a development build. An
      // empty document store is accepted there.
      expect(RELEASE_BUILD).toBe(false);
      const defaults = {
        ...good,
        API_HOST: DEV_DEFAULTS.API_HOST,
        PAYLOAD_PASSPHRASE: DEV_DEFAULTS.PAYLOAD_PASSPHRASE,
      };
      expect(() => validateBuildSettings({ ...defaults, DOCUMENT_STORE: {}, RELEASE: false })).not.toThrow();
    });
  });
});

describe('ownFilesOrigin', () => {
  it.each([
    ['http://127.0.0.1:4010', false, 'http://127.0.0.1:4010'],
    ['HTTP://LocalHost:4024', false, 'http://localhost:4024'],
    ['https://api.example.com:443', false, 'https://api.example.com'],
    ['http://127.0.0.1:4010', true, undefined],
    ['https://api.example.com', true, undefined],
  ])('%s, release %s -> %s', (host, release, origin) => {
    expect(ownFilesOrigin(host, release)).toBe(origin);
  });
});

describe('the plan-change picture', () => {
  // API and image host share one origin here, the only one from which a plain http picture is
  // accepted below.
  const dev = {
    ...good,
    API_HOST: 'http://127.0.0.1:4010',
    IMAGE_HOST: 'http://127.0.0.1:4010',
    RELEASE: false,
  };
  // Port 40100 begins with the same characters as 4010, so a plain text-prefix comparison would
  // let the third address through; the whole origin has to match. An https picture may come from
  // another host, an http one may not.
  it.each([
    ['https://cdn.example.com/troca.png', true],
    ['http://127.0.0.1:4010/app/pictures/troca-de-plano.png', true],
    ['http://127.0.0.1:40100/app/pictures/troca-de-plano.png', false],
    ['http://cdn.example.com/troca.png', false],
  ])('%s is accepted: %s', (address, accepted) => {
    const check = () => validateBuildSettings({ ...dev, PLAN_CHANGE_IMAGE_URL: address });
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow('EXPO_PUBLIC_PLAN_CHANGE_IMAGE_URL must be an https address');
  });
});
