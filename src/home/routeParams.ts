// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { Params, MenuRouteParams } from '../app-shell/navigation/Params';

type ContractsParams = Params<{ urlDeepLink?: string; comingFromTheProfile?: boolean }>;

export type HomeRouteParams = {
  HomeScreen: undefined;
  MyPlanScreen: MenuRouteParams;
  ContractsScreen: ContractsParams;
  ContractsScreenPerfil: ContractsParams;
  Promo: Params<Record<string, unknown>>;
  Notifications: Params<{ notifications?: unknown }>;
  Message: Params<{ notification?: unknown }>;
  LojaDetailScreen: Params<{ itens?: unknown }>;
};
