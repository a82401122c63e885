// The contract's Wi-Fi network: the device list and the change request.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import {
  flag,
  looseList,
  num,
  oneOf,
  optional,
  record,
  text,
  type Out,
} from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';

/**
 * The first four fields are required, and a wrong type in one of them fails the answer. The
 * optional three may be null or absent, which is why the screens compare the flags with true. The
 * id may be text or a number and goes back in the change request as it came.
 */
const Device = record({
  id: oneOf(text(), num()),
  serial: text(),
  ssid: text(),
  password: text(),
  type: optional(text()),
  has_configuration_in_progress: optional(flag()),
  can_be_changed: optional(flag()),
});
// No list reads as empty, which the screen takes for a contract without Wi-Fi equipment.
const DevicesAnswer = record({ devices: looseList(Device) });

/** One Wi-Fi network of the contract's equipment. */
export type WifiDevice = Out<typeof Device>;
/**
 * Derived from the shape, so a field added to Device reaches the screens' types without a second
 * declaration.
 */
export type WifiDevicesAnswer = Out<typeof DevicesAnswer>;

/**
 * Asks for the stored contract and takes no argument, so that number must be set before the call.
 * A failed request rejects, and the caller handles it.
 */
export async function WifiDevicesList(): Promise<WifiDevicesAnswer> {
  const body = RequestEnvelope({ contract_number: await GetContractNumber() });
  const answer = await ApiV1Client.post('/profile/wifi-devices-list', body, {
    headers: await signedInHeaders(),
  });
  // The answer is checked here, so callers get a list that may be empty but isn't missing.
  return readAnswer(answer, DevicesAnswer);
}

/**
 * The form's side of the change. The contract number is left out because ModifyWifiConfiguration
 * adds it.
 */
export interface WifiChange {
  networkName: string;
  newPassword: string;
  /**
   * The device's raw type, undefined when the list gave none. bandLabel's text is for display only
   * and doesn't belong here.
   */
  networkType: string | undefined;
  id: string | number;
  serial: string;
}

/**
 * Resolves with nothing, so a caller learns of a failure only through the rejection.
 */
export async function ModifyWifiConfiguration(change: WifiChange): Promise<void> {
  // This is where the form's names become the backend's: networkName turns into wifi_name and
  // newPassword into password.
  const body = RequestEnvelope({
    id: change.id,
    serial: change.serial,
    contract_number: await GetContractNumber(),
    wifi_name: change.networkName,
    password: change.newPassword,
    network_type: change.networkType,
  });
  await ApiV1Client.put('/profile/modify-wifi-configuration', body, { headers: await signedInHeaders() });
}
