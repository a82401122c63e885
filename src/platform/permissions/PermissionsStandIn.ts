// In-memory stand-in for the Android permissions and AdditionalPermissionsModule: it keeps the
// disclosure answer and the overlay grant, answers every call, and records what was asked.
import type { AdditionalPermissions } from './PermissionTypes';

interface StandInState {
  /** The recorded disclosure answer; null while never set (reported as false). */
  prominentAccepted: boolean | null;
  overlayGranted: boolean;
  /** When false, isProminentAccepted never calls back (a module that does not answer). */
  answers: boolean;
  /** Makes the next runtime-permission request fail. */
  failNextRequest: boolean;
  /** The number kept by setVerifiedNumber; null while never set. */
  verifiedNumber: string | null;
  /** The last push subscription id handed over. */
  pushToken: string | null;
  calls: string[];
}

const state: StandInState = fresh();

function fresh(): StandInState {
  return {
    prominentAccepted: null,
    overlayGranted: false,
    answers: true,
    failNextRequest: false,
    verifiedNumber: null,
    pushToken: null,
    calls: [],
  };
}

export const PermissionsStandIn = {
  get state(): Readonly<StandInState> {
    return state;
  },
  set(values: Partial<Omit<StandInState, 'calls'>>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, fresh());
  },
};

export const additionalPermissions: AdditionalPermissions = {
  isProminentAccepted(callback) {
    state.calls.push('isProminentAccepted');
    if (state.answers) Promise.resolve().then(() => callback(state.prominentAccepted === true));
  },
  async setIsProminentAccepted(accepted) {
    state.calls.push(`setIsProminentAccepted:${accepted}`);
    state.prominentAccepted = accepted;
  },
  async requestXiaomiPermissions() {
    state.calls.push('requestXiaomiPermissions');
  },
  isOverlayGranted(callback) {
    state.calls.push('isOverlayGranted');
    Promise.resolve().then(() => callback(state.overlayGranted));
  },
  async requestOverlay() {
    state.calls.push('requestOverlay');
  },
  getVerifiedNumber(callback) {
    state.calls.push('getVerifiedNumber');
    Promise.resolve().then(() => callback(state.verifiedNumber));
  },
  async setVerifiedNumber(number) {
    state.calls.push(`setVerifiedNumber:${number}`);
    state.verifiedNumber = number;
  },
  onNewToken(token) {
    state.calls.push(`onNewToken:${token}`);
    state.pushToken = token;
  },
};

export async function requestRuntimePermissions(
  permissions: readonly string[],
): Promise<Record<string, string>> {
  state.calls.push(`request:${permissions.join(',')}`);
  if (state.failNextRequest) {
    state.failNextRequest = false;
    throw new Error('permission request failed');
  }
  return Object.fromEntries(permissions.map((p) => [p, 'granted']));
}

export { DISCLOSED_PERMISSIONS } from './PermissionTypes';
