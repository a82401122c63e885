// The equipment models whose manuals the wizard offers.
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { bearer } from './bearer';
import type { EquipmentManual } from './ConnectionTypes';
import { failureText } from './failureText';

export async function GetEquipments(): Promise<EquipmentManual[]> {
  try {
    const answer = await ApiV1Client.get('/resources/equipments', { headers: await bearer() });
    return (answer.data as { data: { equipments: EquipmentManual[] } }).data.equipments;
  } catch (error) {
    throw new Error(failureText(error));
  }
}
