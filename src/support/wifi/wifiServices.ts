// The contract's Wi-Fi network: the device list and the change request.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../app-shell/store/SessionStore';

/** One Wi-Fi network of the contract's equipment. */
export interface WifiDevice {
  /**
   * Either form may come, and ModifyWifiConfiguration sends the id back as it was received.
   */
  id: string | number;
  serial: string;
  ssid: string;
  password: string;
  type?: string;
  has_configuration_in_progress?: boolean;
  can_be_changed?: boolean;
}

export interface WifiDevicesAnswer {
  devices?: WifiDevice[];
  /**
   * Further fields of the answer get through typed as unknown, so code that reads one must narrow
   * it first.
   */
  [field: string]: unknown;
}

/**
 * The body is only cast, not checked: devices may be absent, and callers must allow for that.
 */
export async function WifiDevicesList(): Promise<WifiDevicesAnswer> {
  const body = RequestEnvelope({ contract_number: await GetContractNumber() });
  const answer = await ApiV1Client.post('/profile/wifi-devices-list', body, {
    headers: await signedInHeaders(),
  });
  return answer.data as WifiDevicesAnswer;
}

export interface WifiChange {
  networkName: string;
  newPassword: string;
  networkType: string | undefined;
  id: string | number;
  serial: string;
}

/**
 * The answer's body is dropped, so a caller that wants the state after the change has to call
 * WifiDevicesList again. Nothing is caught: a rejected request reaches the caller.
 */
export async function ModifyWifiConfiguration(change: WifiChange): Promise<void> {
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
