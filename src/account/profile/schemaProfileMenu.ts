// The profile's three fixed rows: name, main e-mail and main phone of the chosen contract's customer.
import { Tel } from '../../components/masks/InputMasks';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import type { ProfileMenuItem } from '../shared/ProfileMenu';

export const NO_EMAIL_TEXT = 'Nenhum e-mail foi encontrado';
export const NO_PHONE_TEXT = 'Nenhum telefone foi encontrado';

/** `mainPhone`: the number of the first phone marked main, as a number or a text. */
export function schemaProfileMenu(
  details: ContractInfo | undefined,
  mainPhone: string | number | undefined,
): ProfileMenuItem[] {
  const customer = details?.contract?.customer;
  const email = typeof customer?.email === 'string' ? customer.email.split(',')[0] : '';
  const phone = mainPhone === undefined || mainPhone === null ? '' : Tel(String(mainPhone));
  return [
    { id: 0, title: 'nome', icon_name: 'User', label: customer?.name ?? '', next_icon: false, redirect: '' },
    {
      id: 1,
      title: 'email',
      icon_name: 'Email',
      label: email || NO_EMAIL_TEXT,
      next_icon: true,
      redirect: 'Emails',
    },
    {
      id: 2,
      title: 'telefone',
      icon_name: 'Tell',
      label: phone || NO_PHONE_TEXT,
      next_icon: true,
      redirect: 'Telefones',
    },
  ];
}
