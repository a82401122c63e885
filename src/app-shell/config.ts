// Build settings. Every value comes from an EXPO_PUBLIC_* variable at build time,
// with a development default that points at the local backend stand-in.
// Anything here ends up in the bundle: none of the defaults is a real secret.
import type { FirestoreWebConfig } from '../platform/documentStore/DocumentSink';

export type BrandKey =
  'Velmora' | 'Quorel' | 'Parvento' | 'Brisko' | 'Tamvel' | 'Kestra' | 'Dalto' | 'Fenlark';

export const BRAND_KEYS: readonly BrandKey[] = [
  'Velmora',
  'Quorel',
  'Parvento',
  'Brisko',
  'Tamvel',
  'Kestra',
  'Dalto',
  'Fenlark',
];

/** The seven entries of the analytics document store's web configuration. */
export type DocumentStoreConfigValues = FirestoreWebConfig;

// Metro inlines process.env.EXPO_PUBLIC_* only when written out literally, so
// each variable is read by its full name here.
const env = {
  BRAND: process.env.EXPO_PUBLIC_BRAND,
  API_BRAND: process.env.EXPO_PUBLIC_API_BRAND,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  IMAGE_HOST: process.env.EXPO_PUBLIC_IMAGE_HOST,
  PAYLOAD_PASSPHRASE: process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE,
  PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  DOCUMENT_STORE_API_KEY: process.env.EXPO_PUBLIC_DOCUMENT_STORE_API_KEY,
  DOCUMENT_STORE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_DOCUMENT_STORE_AUTH_DOMAIN,
  DOCUMENT_STORE_PROJECT_ID: process.env.EXPO_PUBLIC_DOCUMENT_STORE_PROJECT_ID,
  DOCUMENT_STORE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_DOCUMENT_STORE_STORAGE_BUCKET,
  DOCUMENT_STORE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_DOCUMENT_STORE_MESSAGING_SENDER_ID,
  DOCUMENT_STORE_APP_ID: process.env.EXPO_PUBLIC_DOCUMENT_STORE_APP_ID,
  DOCUMENT_STORE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_DOCUMENT_STORE_MEASUREMENT_ID,
  BRAND_WEBSITE: process.env.EXPO_PUBLIC_BRAND_WEBSITE,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  BLOCK_APP_IMAGE: process.env.EXPO_PUBLIC_BLOCK_APP_IMAGE,
  SALES_SITE_URL: process.env.EXPO_PUBLIC_SALES_SITE_URL,
  FENLARK_SALES_SITE_URL: process.env.EXPO_PUBLIC_FENLARK_SALES_SITE_URL,
  OWNERSHIP_SUPPORT_WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_OWNERSHIP_SUPPORT_WHATSAPP_NUMBER,
  WHATSAPP_SEND_BASE_URL: process.env.EXPO_PUBLIC_WHATSAPP_SEND_BASE_URL,
  CHAT_PAGE_BASE_URL: process.env.EXPO_PUBLIC_CHAT_PAGE_BASE_URL,
  CHAT_PAGE_STAGING_BASE_URL: process.env.EXPO_PUBLIC_CHAT_PAGE_STAGING_BASE_URL,
  CHAT_PAGE_ACCESS_TOKEN: process.env.EXPO_PUBLIC_CHAT_PAGE_ACCESS_TOKEN,
  OWNERSHIP_TRANSFER_FORM_URL: process.env.EXPO_PUBLIC_OWNERSHIP_TRANSFER_FORM_URL,
  CEP_LOOKUP_BASE_URL: process.env.EXPO_PUBLIC_CEP_LOOKUP_BASE_URL,
  PLAN_CHANGE_PAGE_URL: process.env.EXPO_PUBLIC_PLAN_CHANGE_PAGE_URL,
  PLAN_CHANGE_IMAGE_URL: process.env.EXPO_PUBLIC_PLAN_CHANGE_IMAGE_URL,
  STAND_IN_BUILD: process.env.EXPO_PUBLIC_STAND_IN_BUILD,
};

/**
 * A release build: optimised (no __DEV__) and not the optimised browser export that tests and the
 * bench run against the local stand-in, which says so with EXPO_PUBLIC_STAND_IN_BUILD=1. Release
 * builds get no development defaults for the settings that matter (see validateBuildSettings).
 * Node tools have no __DEV__ and count as development.
 */
export const RELEASE_BUILD = typeof __DEV__ !== 'undefined' && !__DEV__ && env.STAND_IN_BUILD !== '1';

export const DEV_DEFAULTS = {
  BRAND: 'Quorel',
  API_BRAND: 'Velmora',
  APP_VERSION: '5.19.0',
  API_HOST: 'http://127.0.0.1:4010',
  // Documented test value shared with dev-backend; real builds set their own.
  PAYLOAD_PASSPHRASE: 'devPassphrase0123456789abcdefABC',
  PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
  CRASH_REPORT_DSN: '',
  BRAND_WEBSITE: 'https://www.quorel.com.br',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=br.com.quorel.app',
  APP_STORE_URL: 'https://apps.apple.com/br/app/quorel/id0000000000',
  SALES_SITE_URL: 'https://www.quorel.com.br/planos',
  FENLARK_SALES_SITE_URL: 'https://www.fenlark.com.br/planos',
  OWNERSHIP_SUPPORT_WHATSAPP_NUMBER: '551140000000',
  // WhatsApp's public send service: the stand-in cannot stand in for an outside app.
  WHATSAPP_SEND_BASE_URL: 'https://api.whatsapp.com',
  // Documented development value, accepted by the stand-in's chat page; real builds set their own.
  CHAT_PAGE_ACCESS_TOKEN: 'devChatPageAccessToken' + '0'.repeat(41),
  OWNERSHIP_TRANSFER_FORM_URL: 'https://www.quorel.com.br/documentos/termo-troca-de-titularidade.pdf',
  PLAN_CHANGE_PAGE_URL: 'https://www.quorel.com.br/planos/troca-de-plano',
} as const;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BRAND = pick(env.BRAND, DEV_DEFAULTS.BRAND) as BrandKey;
export const API_BRAND = pick(env.API_BRAND, DEV_DEFAULTS.API_BRAND);
export const APP_VERSION = pick(env.APP_VERSION, DEV_DEFAULTS.APP_VERSION);
export const API_HOST = pick(env.API_HOST, DEV_DEFAULTS.API_HOST).replace(/\/+$/, '');
/**
 * Scheme and host of the brand's image host (the walkthrough's pictures). Unset, it is the API host:
 * in development the stand-in, which serves pictures of its own.
 */
export const IMAGE_HOST = pick(env.IMAGE_HOST, API_HOST).replace(/\/+$/, '');
/**
 * The origin whose addresses the URL opener takes over plain http too: in a development or stand-in
 * build the API host's own (the stand-in serves the invoice PDFs and other files there); a release
 * build has none and opens https only.
 */
export function ownFilesOrigin(apiHost: string, release: boolean): string | undefined {
  if (release) return undefined;
  try {
    return new URL(apiHost).origin;
  } catch {
    return undefined;
  }
}
export const PAYLOAD_PASSPHRASE = pick(env.PAYLOAD_PASSPHRASE, DEV_DEFAULTS.PAYLOAD_PASSPHRASE);
export const PUSH_APP_ID = pick(env.PUSH_APP_ID, DEV_DEFAULTS.PUSH_APP_ID);
export const CRASH_REPORT_DSN = pick(env.CRASH_REPORT_DSN, DEV_DEFAULTS.CRASH_REPORT_DSN);
export const BRAND_WEBSITE = pick(env.BRAND_WEBSITE, DEV_DEFAULTS.BRAND_WEBSITE);
export const PLAY_STORE_URL = pick(env.PLAY_STORE_URL, DEV_DEFAULTS.PLAY_STORE_URL);
export const APP_STORE_URL = pick(env.APP_STORE_URL, DEV_DEFAULTS.APP_STORE_URL);
/** Pictures of the app's own screens, on the image host unless set (in development the stand-in's). */
export const BLOCK_APP_IMAGE = pick(env.BLOCK_APP_IMAGE, `${IMAGE_HOST}/app/pictures/block-app.png`);

// Support contact channels. Without a chat page setting the chat page is the API host's own (the
// stand-in serves one), read where it is used.
export const OWNERSHIP_SUPPORT_WHATSAPP_NUMBER = pick(
  env.OWNERSHIP_SUPPORT_WHATSAPP_NUMBER,
  DEV_DEFAULTS.OWNERSHIP_SUPPORT_WHATSAPP_NUMBER,
);
export const WHATSAPP_SEND_BASE_URL = pick(
  env.WHATSAPP_SEND_BASE_URL,
  DEV_DEFAULTS.WHATSAPP_SEND_BASE_URL,
).replace(/\/+$/, '');
/** The public postal-code service's scheme and host; unset, the API host (the stand-in serves it). */
export const CEP_LOOKUP_BASE_URL = pick(env.CEP_LOOKUP_BASE_URL, '').replace(/\/+$/, '');
export const CHAT_PAGE_BASE_URL = pick(env.CHAT_PAGE_BASE_URL, '').replace(/\/+$/, '');
export const CHAT_PAGE_STAGING_BASE_URL = pick(env.CHAT_PAGE_STAGING_BASE_URL, '').replace(/\/+$/, '');
/** Part of the chat page's address: never logged. */
export const CHAT_PAGE_ACCESS_TOKEN = pick(env.CHAT_PAGE_ACCESS_TOKEN, DEV_DEFAULTS.CHAT_PAGE_ACCESS_TOKEN);

/** The build brand's change-of-holder form (a PDF on the provider's static-file host). */
export const OWNERSHIP_TRANSFER_FORM_URL = pick(
  env.OWNERSHIP_TRANSFER_FORM_URL,
  DEV_DEFAULTS.OWNERSHIP_TRANSFER_FORM_URL,
);
/** The provider's page where a new plan is contracted, and the picture of the offer. */
export const PLAN_CHANGE_PAGE_URL = pick(env.PLAN_CHANGE_PAGE_URL, DEV_DEFAULTS.PLAN_CHANGE_PAGE_URL);
export const PLAN_CHANGE_IMAGE_URL = pick(
  env.PLAN_CHANGE_IMAGE_URL,
  `${IMAGE_HOST}/app/pictures/troca-de-plano.png`,
);

/** Empty when no document store is configured: analytics then goes to the stand-in sink. */
export const DOCUMENT_STORE_CONFIG: DocumentStoreConfigValues | null = env.DOCUMENT_STORE_PROJECT_ID
  ? {
      apiKey: pick(env.DOCUMENT_STORE_API_KEY, ''),
      authDomain: pick(env.DOCUMENT_STORE_AUTH_DOMAIN, ''),
      projectId: pick(env.DOCUMENT_STORE_PROJECT_ID, ''),
      storageBucket: pick(env.DOCUMENT_STORE_STORAGE_BUCKET, ''),
      messagingSenderId: pick(env.DOCUMENT_STORE_MESSAGING_SENDER_ID, ''),
      appId: pick(env.DOCUMENT_STORE_APP_ID, ''),
      measurementId: pick(env.DOCUMENT_STORE_MEASUREMENT_ID, ''),
    }
  : null;

const salesSite = pick(env.SALES_SITE_URL, DEV_DEFAULTS.SALES_SITE_URL);
const fenlarkSalesSite = pick(env.FENLARK_SALES_SITE_URL, DEV_DEFAULTS.FENLARK_SALES_SITE_URL);

/** Sales site opened by the login screen: every key holds the build brand's site. */
export const SALES_SITE_URLS: Record<BrandKey, string> = Object.fromEntries(
  BRAND_KEYS.map((key) => [key, salesSite]),
) as Record<BrandKey, string>;

/** Sales site of the purchase-confirmation welcome screen: Fenlark has its own. */
export const WELCOME_SALES_SITE_URLS: Record<BrandKey, string> = Object.fromEntries(
  BRAND_KEYS.map((key) => [key, key === 'Fenlark' ? fenlarkSalesSite : salesSite]),
) as Record<BrandKey, string>;

export class BuildSettingError extends Error {}

const ORIGIN = /^https?:\/\/[^/\s?#]+$/;

const SUPPORT_SETTINGS = {
  CEP_LOOKUP_BASE_URL,
  OWNERSHIP_SUPPORT_WHATSAPP_NUMBER,
  WHATSAPP_SEND_BASE_URL,
  CHAT_PAGE_BASE_URL,
  CHAT_PAGE_STAGING_BASE_URL,
  CHAT_PAGE_ACCESS_TOKEN,
};

/** The document store's seven entries as the build was given them, by variable name. */
const DOCUMENT_STORE_VARIABLES: Record<string, string | undefined> = {
  EXPO_PUBLIC_DOCUMENT_STORE_API_KEY: env.DOCUMENT_STORE_API_KEY,
  EXPO_PUBLIC_DOCUMENT_STORE_AUTH_DOMAIN: env.DOCUMENT_STORE_AUTH_DOMAIN,
  EXPO_PUBLIC_DOCUMENT_STORE_PROJECT_ID: env.DOCUMENT_STORE_PROJECT_ID,
  EXPO_PUBLIC_DOCUMENT_STORE_STORAGE_BUCKET: env.DOCUMENT_STORE_STORAGE_BUCKET,
  EXPO_PUBLIC_DOCUMENT_STORE_MESSAGING_SENDER_ID: env.DOCUMENT_STORE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_DOCUMENT_STORE_APP_ID: env.DOCUMENT_STORE_APP_ID,
  EXPO_PUBLIC_DOCUMENT_STORE_MEASUREMENT_ID: env.DOCUMENT_STORE_MEASUREMENT_ID,
};

const LOOPBACK_HOST =
  /^(?:localhost|.*\.localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|\[::ffff:127(?:\.\d{1,3}){3}\])$/i;

/**
 * What only a release build demands: the development defaults would send the person's data to a
 * loopback host over plain http, sealed with the published passphrase, and analytics to the API host.
 */
function validateReleaseSettings(settings: {
  API_HOST: string;
  PAYLOAD_PASSPHRASE: string;
  DOCUMENT_STORE: Record<string, string | undefined>;
}): void {
  if (!settings.API_HOST.startsWith('https://')) {
    throw new BuildSettingError('EXPO_PUBLIC_API_HOST must be an https origin in a release build');
  }
  const host = settings.API_HOST.slice('https://'.length).replace(/:\d+$/, '');
  if (LOOPBACK_HOST.test(host)) {
    throw new BuildSettingError('EXPO_PUBLIC_API_HOST must not be a loopback host in a release build');
  }
  if (settings.PAYLOAD_PASSPHRASE === DEV_DEFAULTS.PAYLOAD_PASSPHRASE) {
    throw new BuildSettingError(
      'EXPO_PUBLIC_PAYLOAD_PASSPHRASE is the published development passphrase; a release build sets its own',
    );
  }
  const unset = Object.entries(settings.DOCUMENT_STORE).find(([, value]) => !value);
  if (unset) {
    throw new BuildSettingError(`${unset[0]} must be set in a release build (the analytics document store)`);
  }
}

/**
 * Outside services' addresses a release build must reach over https only (set or defaulted; an empty
 * chat page or postal-code setting means the API host's own, already held to https).
 */
const OUTSIDE_ADDRESS_SETTINGS = [
  'CHAT_PAGE_BASE_URL',
  'CHAT_PAGE_STAGING_BASE_URL',
  'CEP_LOOKUP_BASE_URL',
  'BRAND_WEBSITE',
  'PLAY_STORE_URL',
  'APP_STORE_URL',
  'BLOCK_APP_IMAGE',
  'SALES_SITE_URL',
  'FENLARK_SALES_SITE_URL',
] as const;
type OutsideAddressSettings = Record<(typeof OUTSIDE_ADDRESS_SETTINGS)[number], string>;

const OUTSIDE_ADDRESSES: OutsideAddressSettings = {
  CHAT_PAGE_BASE_URL,
  CHAT_PAGE_STAGING_BASE_URL,
  CEP_LOOKUP_BASE_URL,
  BRAND_WEBSITE,
  PLAY_STORE_URL,
  APP_STORE_URL,
  BLOCK_APP_IMAGE,
  SALES_SITE_URL: salesSite,
  FENLARK_SALES_SITE_URL: fenlarkSalesSite,
};

function validateReleaseAddresses(addresses: OutsideAddressSettings): void {
  for (const name of OUTSIDE_ADDRESS_SETTINGS) {
    const value = addresses[name];
    if (value !== '' && !value.startsWith('https://')) {
      throw new BuildSettingError(`EXPO_PUBLIC_${name} must be an https address in a release build`);
    }
  }
}

type AccountSettings = Record<
  'OWNERSHIP_TRANSFER_FORM_URL' | 'PLAN_CHANGE_PAGE_URL' | 'PLAN_CHANGE_IMAGE_URL',
  string
>;
const HTTPS_ADDRESS = /^https:\/\/[^/\s?#]+(?:[/?#]\S*)?$/;

/**
 * The account pages' addresses: each opens or loads outside the app, so only over https. The offer's
 * picture may also lie on the image host (checked as an origin of its own; https in a release build).
 */
function validateAccountSettings(settings: AccountSettings, imageHost: string): void {
  for (const [name, value] of Object.entries(settings)) {
    const onImageHost = name === 'PLAN_CHANGE_IMAGE_URL' && value.startsWith(`${imageHost}/`);
    if (!HTTPS_ADDRESS.test(value) && !onImageHost)
      throw new BuildSettingError(`EXPO_PUBLIC_${name} must be an https address`);
  }
}

/**
 * Checks the settings once at start; throws a message naming the offending variable. A release build
 * is held to more than a development build, which keeps its defaults.
 */
export function validateBuildSettings(
  settings: {
    BRAND: string;
    API_HOST: string;
    IMAGE_HOST?: string;
    PAYLOAD_PASSPHRASE: string;
    PUSH_APP_ID: string;
    CRASH_REPORT_DSN: string;
    DOCUMENT_STORE?: Record<string, string | undefined>;
    RELEASE?: boolean;
  } & Partial<typeof SUPPORT_SETTINGS> &
    Partial<AccountSettings> &
    Partial<OutsideAddressSettings> = {
    BRAND,
    API_HOST,
    IMAGE_HOST,
    PAYLOAD_PASSPHRASE,
    PUSH_APP_ID,
    CRASH_REPORT_DSN,
  },
): void {
  const support = { ...SUPPORT_SETTINGS, ...settings };
  if (!(BRAND_KEYS as readonly string[]).includes(settings.BRAND)) {
    throw new BuildSettingError(`EXPO_PUBLIC_BRAND must be one of ${BRAND_KEYS.join(', ')}`);
  }
  if (!ORIGIN.test(settings.API_HOST)) {
    throw new BuildSettingError(
      'EXPO_PUBLIC_API_HOST must be an http(s) origin such as https://api.example.com',
    );
  }
  if (settings.IMAGE_HOST !== undefined && !ORIGIN.test(settings.IMAGE_HOST)) {
    throw new BuildSettingError(
      'EXPO_PUBLIC_IMAGE_HOST must be an http(s) origin such as https://images.example.com',
    );
  }
  validateAccountSettings(
    {
      OWNERSHIP_TRANSFER_FORM_URL: settings.OWNERSHIP_TRANSFER_FORM_URL ?? OWNERSHIP_TRANSFER_FORM_URL,
      PLAN_CHANGE_PAGE_URL: settings.PLAN_CHANGE_PAGE_URL ?? PLAN_CHANGE_PAGE_URL,
      PLAN_CHANGE_IMAGE_URL: settings.PLAN_CHANGE_IMAGE_URL ?? PLAN_CHANGE_IMAGE_URL,
    },
    settings.IMAGE_HOST ?? IMAGE_HOST,
  );
  if (!/^[A-Za-z0-9]{32}$/.test(settings.PAYLOAD_PASSPHRASE)) {
    throw new BuildSettingError('EXPO_PUBLIC_PAYLOAD_PASSPHRASE must be 32 letters and digits');
  }
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(settings.PUSH_APP_ID)) {
    throw new BuildSettingError('EXPO_PUBLIC_PUSH_APP_ID must be a lower-case UUID');
  }
  if (
    settings.CRASH_REPORT_DSN !== '' &&
    !/^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/.test(settings.CRASH_REPORT_DSN)
  ) {
    throw new BuildSettingError('EXPO_PUBLIC_CRASH_REPORT_DSN must be https://<32-hex key>@<host>/<project>');
  }
  if (!/^\d{12}$/.test(support.OWNERSHIP_SUPPORT_WHATSAPP_NUMBER)) {
    throw new BuildSettingError(
      'EXPO_PUBLIC_OWNERSHIP_SUPPORT_WHATSAPP_NUMBER must be 12 digits, country code first',
    );
  }
  if (!/^https:\/\/[^/\s?#]+$/.test(support.WHATSAPP_SEND_BASE_URL)) {
    throw new BuildSettingError('EXPO_PUBLIC_WHATSAPP_SEND_BASE_URL must be an https origin');
  }
  if (support.CHAT_PAGE_BASE_URL !== '' && !ORIGIN.test(support.CHAT_PAGE_BASE_URL)) {
    throw new BuildSettingError('EXPO_PUBLIC_CHAT_PAGE_BASE_URL must be an http(s) origin');
  }
  if (support.CEP_LOOKUP_BASE_URL !== '' && !ORIGIN.test(support.CEP_LOOKUP_BASE_URL)) {
    throw new BuildSettingError('EXPO_PUBLIC_CEP_LOOKUP_BASE_URL must be an http(s) origin');
  }
  if (support.CHAT_PAGE_STAGING_BASE_URL !== '' && !ORIGIN.test(support.CHAT_PAGE_STAGING_BASE_URL)) {
    throw new BuildSettingError('EXPO_PUBLIC_CHAT_PAGE_STAGING_BASE_URL must be an http(s) origin');
  }
  // The message never repeats the value: it is a credential.
  if (!/^[A-Za-z0-9]{63}$/.test(support.CHAT_PAGE_ACCESS_TOKEN)) {
    throw new BuildSettingError('EXPO_PUBLIC_CHAT_PAGE_ACCESS_TOKEN must be 63 letters and digits');
  }
  if (settings.RELEASE ?? RELEASE_BUILD) {
    validateReleaseSettings({
      ...settings,
      DOCUMENT_STORE: settings.DOCUMENT_STORE ?? DOCUMENT_STORE_VARIABLES,
    });
    if (settings.IMAGE_HOST !== undefined && !settings.IMAGE_HOST.startsWith('https://')) {
      throw new BuildSettingError('EXPO_PUBLIC_IMAGE_HOST must be an https origin in a release build');
    }
    validateReleaseAddresses({ ...OUTSIDE_ADDRESSES, ...settings });
    if (settings.PUSH_APP_ID === DEV_DEFAULTS.PUSH_APP_ID) {
      throw new BuildSettingError(
        'EXPO_PUBLIC_PUSH_APP_ID is the development push app id; a release build sets its own',
      );
    }
    if (support.CHAT_PAGE_ACCESS_TOKEN === DEV_DEFAULTS.CHAT_PAGE_ACCESS_TOKEN) {
      throw new BuildSettingError(
        'EXPO_PUBLIC_CHAT_PAGE_ACCESS_TOKEN is the development value; a release build sets its own',
      );
    }
  }
}
