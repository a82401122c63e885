// The parameters of this area's routes, by route name. The navigators' param lists are built from it.
import type { Params, MenuRouteParams } from '../app-shell/navigation/Params';
import type { AppDetailRecord, ListedApp } from './apps/appTypes';
import type { CustomerPhone, TokenStepData } from '../sign-in/types';
import type { ChosenVisit } from './address/addressRequest';

/** What a list hands the screen it opens: the text its success dialog shows at the end. */
export interface ContactStepStart {
  textSuccess?: string;
  /** `NovoTelefone` under the route `EditarTelefone`: the code step goes to `TokenEditarTelefone`. */
  edit?: boolean;
}

/** A list opened again by the code step carries the step's data. */
export type ContactListParams = Params<{ data?: TokenStepData }>;

export type AccountRouteParams = {
  EmailsScreens: ContactListParams;
  NovoEmail: Params<{ data?: ContactStepStart }>;
  EditarEmail: Params<{ data?: ContactStepStart; email?: string }>;
  TelefonesScreens: ContactListParams;
  NovoTelefone: Params<{ data?: ContactStepStart }>;
  EditTelefone: Params<{ data?: ContactStepStart; itens?: CustomerPhone }>;
  EditarTelefone: Params<{ data?: ContactStepStart }>;
  Perfil: undefined;
  AlterarSenha: undefined;
  MenuMaisScreen: MenuRouteParams;
  Termo: Params<{ item?: { image?: string; termo?: string; titulo?: string } }>;
  WebViewExtractScreen: Params<{ urlFile?: string }>;
  MeusAplicativosScreen: Params<{ appsList?: ListedApp[] }>;
  /** The detail as fetched, or the listed record as the home strip holds it. */
  MyAppsDetailScreen: Params<{ appDetail?: AppDetailRecord }>;
  PoliticaDePrivacidade: undefined;
  TrocaDePlano: undefined;
  ChangeAddressScreen: undefined;
  ChangeAddressScreenRules: undefined;
  // The scheduling screen hands on the form values it was given.
  AnddressDetails: Params<{ addressNavigation?: unknown; date?: ChosenVisit }>;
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
