// The account menu of the chosen contract.
import {
  bodyOr,
  flag,
  looseList,
  num,
  oneOf,
  optional,
  record,
  text,
} from '../../../app-shell/http/answerShapes';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import type { ProfileMenu } from '../ProfileMenu';

const MenuItem = record({
  id: oneOf(num(), text()),
  title: optional(text()),
  icon_name: optional(text()),
  label: optional(text()),
  redirect: optional(text()),
  next_icon: optional(flag()),
});
// A section that is missing, or lacks its rows, draws none.
const MenuSection = optional(record({ itens: optional(looseList(MenuItem)) }));
const Menu = record({
  personal_data: MenuSection,
  select_contract: MenuSection,
  plan_changes: MenuSection,
  other_information: MenuSection,
});
const MenuAnswer = bodyOr(record({ data: optional(record({ profile_menu: optional(Menu) })) }), {});

export async function PerfilMenuServices(): Promise<ProfileMenu | undefined> {
  const headers = await signedInHeaders();
  const contractNumber = await GetContractNumber();
  // The stored number goes into the query encoded: a stray "&" or "#" cannot add or cut a parameter.
  const answer = await ApiRootClient.get(
    `/v2/interface/profile?contract_number=${encodeURIComponent(contractNumber ?? '')}`,
    { headers },
  );
  const read: { data?: { profile_menu?: ProfileMenu } } = readAnswer(answer, MenuAnswer);
  return read.data?.profile_menu;
}
