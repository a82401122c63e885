// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { Params, MenuRouteParams } from '../app-shell/navigation/Params';

export type AccountRouteParams = {
  EmailsScreens: Params<{ data?: unknown }>;
  NovoEmail: Params<{ data?: unknown }>;
  EditarEmail: Params<{ data?: unknown; email?: unknown }>;
  TelefonesScreens: Params<{ data?: unknown }>;
  NovoTelefone: Params<{ data?: unknown }>;
  EditTelefone: Params<{ data?: unknown; itens?: unknown }>;
  EditarTelefone: Params<{ data?: unknown }>;
  Perfil: undefined;
  AlterarSenha: undefined;
  MenuMaisScreen: MenuRouteParams;
  Termo: Params<{ item?: { image?: string; termo?: string; titulo?: string } }>;
  WebViewExtractScreen: Params<{ urlFile?: string }>;
  MeusAplicativosScreen: Params<{ appsList?: unknown }>;
  MyAppsDetailScreen: Params<{ appDetail?: unknown }>;
  PoliticaDePrivacidade: undefined;
  TrocaDePlano: undefined;
  ChangeAddressScreen: undefined;
  ChangeAddressScreenRules: undefined;
  AnddressDetails: Params<{ addressNavigation?: unknown } & Record<string, unknown>>;
  TermoDeAceiteDeOfertas: undefined;
  LigacoesScreen: undefined;
  ExtratoLigacoesScreen: undefined;
  HistoricoLigacoesScreen: undefined;
  AlterarTitularidade: undefined;
  DialogBoxAddressNot: undefined;
  DialogBoxExtract: Params<{ urlFile?: string }>;
  DialogBoxTrocaTitularidade: undefined;
  DocumentUploadScreen: undefined;
  ErrorUploadScreen: undefined;
  SuccessUploadScreen: undefined;
};
