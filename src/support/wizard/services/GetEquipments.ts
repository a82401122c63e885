// The equipment models whose manuals the wizard offers.
import { dataOf, looseList, record, text } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import type { EquipmentManual } from '../../shared/services/ConnectionTypes';
import { failureText } from '../../../app-shell/failures';

const Equipment = record({ id: text(), img: text(), title: text(), link: text() });
// No list means no cards.
const EquipmentsAnswer = dataOf(record({ equipments: looseList(Equipment) }));

/** Fails with the text of the client's error, or with the bad-answer failure. */
export async function GetEquipments(): Promise<EquipmentManual[]> {
  const answer = await signedInCall(
    (options) => ApiV1Client.get('/resources/equipments', options),
    (error) => new Error(failureText(error)),
  );
  return readAnswer(answer, EquipmentsAnswer).data.equipments;
}
