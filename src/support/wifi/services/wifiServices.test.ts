/*
 * Feeds WifiDevicesList one backend answer at a time and checks what it makes of it. A missing or
 * malformed list is read as empty, while a wrong type inside a device rejects the whole answer.
 */
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { WifiDevicesList } from './wifiServices';

/**
 * The contract number must be stored as well as the sign-in, since the request body is built from
 * it.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

describe('WifiDevicesList answers', () => {
  // Leaves out both optional flags, so each case below differs from a valid device only in the
  // fields it names.
  const device = { id: 4, serial: 'ZTE1', ssid: 'Casa', password: 'segredo123', type: 'WIFI_5_0' };
  // No list reads as empty, which the screen shows as its failure.
  answerCases(backend, { path: '/api/v1/profile/wifi-devices-list' }, WifiDevicesList, [
    ['{}', {}, { resolves: { devices: [] } }],
    ['null for the list', { devices: null }, { resolves: { devices: [] } }],
    [
      'null optional fields',
      { devices: [{ ...device, type: null, can_be_changed: null }] },
      { resolves: { devices: [{ ...device, type: undefined }] } },
    ],
    ['a network name that is no text', { devices: [{ ...device, ssid: 7 }] }, BAD_ANSWER],
    [
      'an in-progress flag as text',
      { devices: [{ ...device, has_configuration_in_progress: 'false' }] },
      BAD_ANSWER,
    ],
    [
      'an object where the list belongs, which reads as none',
      { devices: device },
      { resolves: { devices: [] } },
    ],
  ]);
});
