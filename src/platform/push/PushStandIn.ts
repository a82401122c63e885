// Recording push service for the browser and jest: keeps what the app told it so tests can
// read it, answers the permission request as told, and can be told to refuse every call.
import type { PushSdk } from './PushSdk';

interface Recorded {
  appId: string | null;
  tags: Record<string, string>;
  logins: string[];
  permissionRequests: { fallbackToSettings: boolean }[];
}

let recorded: Recorded = fresh();
let permissionAnswer = true;
let refusing: Error | null = null;
let subscriptionId: string | null = 'stand-in-subscription';

function fresh(): Recorded {
  return { appId: null, tags: {}, logins: [], permissionRequests: [] };
}

function check(): void {
  if (refusing) throw refusing;
}

export const pushStandInSdk: PushSdk = {
  initialize(appId) {
    check();
    recorded = { ...recorded, appId };
  },
  login(externalId) {
    check();
    recorded = { ...recorded, logins: [...recorded.logins, externalId] };
  },
  Notifications: {
    async requestPermission(fallbackToSettings) {
      check();
      recorded = {
        ...recorded,
        permissionRequests: [...recorded.permissionRequests, { fallbackToSettings }],
      };
      return permissionAnswer;
    },
  },
  User: {
    addTag(key, value) {
      check();
      recorded = { ...recorded, tags: { ...recorded.tags, [key]: value } };
    },
    pushSubscription: {
      async getIdAsync() {
        check();
        return subscriptionId;
      },
    },
  },
};

export const PushStandIn = {
  /** The app id it was initialised with, null before. */
  get appId(): string | null {
    return recorded.appId;
  },
  /** Tags of the current user: one value per key, the last one set. */
  get tags(): Readonly<Record<string, string>> {
    return recorded.tags;
  },
  /** External user ids logged in, oldest first; the last is the current user. */
  get logins(): readonly string[] {
    return recorded.logins;
  },
  get permissionRequests(): readonly { fallbackToSettings: boolean }[] {
    return recorded.permissionRequests;
  },
  answerPermission(granted: boolean): void {
    permissionAnswer = granted;
  },
  setSubscriptionId(id: string | null): void {
    subscriptionId = id;
  },
  /** Every later call throws, as an SDK that is not set up would. */
  refuseCalls(error: Error = new Error('Push service unavailable')): void {
    refusing = error;
  },
  reset(): void {
    recorded = fresh();
    permissionAnswer = true;
    refusing = null;
    subscriptionId = 'stand-in-subscription';
  },
};
