// The chosen contract's service orders.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import {
  flag,
  looseList,
  noValue,
  num,
  oneOf,
  optional,
  orElse,
  record,
  text,
} from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import type { ServiceOrderList } from '../ServiceOrder';

const Order = record({
  id: text(),
  os_external: text(),
  current_status: text(),
  schedule_date: text(),
  period: text(),
  service_order_type: text(),
  motive: optional(text()),
  occurrence: optional(oneOf(num(), text())),
  tracking_url: optional(text()),
  display_tracking_button: optional(flag()),
  data_end: optional(text()),
});

const NO_ORDERS: ServiceOrderList = { orders_services: [] };
// No body, no `data` or no list: the contract has no orders.
const OrderListAnswer = oneOf(
  record({ data: orElse(record({ orders_services: looseList(Order) }), NO_ORDERS) }),
  noValue(),
);

/** Resolves with the answer's `data`; every failure passes on unchanged (its status stays readable). */
export async function ListOsService(): Promise<ServiceOrderList> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const answer = await ApiV1Client.post('/os/os-list', RequestEnvelope({ contract_number }), { headers });
  const read = readAnswer(answer, OrderListAnswer);
  return read === false ? NO_ORDERS : read.data;
}
