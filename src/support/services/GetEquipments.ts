// The equipment models whose manuals the wizard offers.
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { bodyData } from '../../app-shell/http/bodyData';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { EquipmentManual } from './ConnectionTypes';
import { failureText } from '../../app-shell/failures';

/**
 * Sends no contract number, only the signed-in headers, so the request does not depend on which
 * contract is chosen.
 */
export async function GetEquipments(): Promise<EquipmentManual[]> {
  try {
    const answer = await ApiV1Client.get('/resources/equipments', { headers: await signedInHeaders() });
    // The assertion relies on the catch below: reading `equipments` of missing data throws, and
    // that too leaves as an Error.
    return bodyData<{ equipments: EquipmentManual[] }>(answer)!.equipments;
  } catch (error) {
    throw new Error(failureText(error));
  }
}
