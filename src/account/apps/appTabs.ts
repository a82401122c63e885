// The two pages of the apps list: the contract's enabled apps and the others, in list order.
import type { ListedApp } from './appTypes';

export interface AppTab {
  id: number;
  label: string;
  apps: ListedApp[];
  empty: string;
}

export function appTabs(list: readonly ListedApp[] | undefined): AppTab[] {
  const apps = Array.isArray(list) ? list : [];
  return [
    {
      id: 0,
      label: 'Habilitados',
      apps: apps.filter((a) => a.isActived === true),
      empty: 'Você não possui apps ativos.',
    },
    {
      id: 1,
      label: 'Não habilitados',
      apps: apps.filter((a) => a.isActived !== true),
      empty: 'Todos os apps estão ativados!',
    },
  ];
}
