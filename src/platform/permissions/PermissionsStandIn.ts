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
  calls: string[];
}

const state: StandInState = fresh();

function fresh(): StandInState {
  return { prominentAccepted: null, overlayGranted: false, answers: true, failNextRequest: false, calls: [] };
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
