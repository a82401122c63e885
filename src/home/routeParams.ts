// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { MenuRouteParams, Params } from '../app-shell/navigation/Params';
import type { MessageRecord } from '../app-shell/services/MessagesServices';
import type { PromoRecord } from './shared/ContractTypes';
import type { StoreItem } from './appStore/StoreItem';

type ContractsParams = Params<{ urlDeepLink?: string; comingFromTheProfile?: boolean }>;

export type HomeRouteParams = {
  HomeScreen: undefined;
  MyPlanScreen: MenuRouteParams;
  ContractsScreen: ContractsParams;
  ContractsScreenPerfil: ContractsParams;
  Promo: Params<PromoRecord>;
  Notifications: Params<{ notifications?: MessageRecord[] }>;
  Message: Params<{ notification?: MessageRecord }>;
  LojaDetailScreen: Params<{ itens?: StoreItem }>;
};
