// The account area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import { DialogBoxExtract } from './calls/DialogBoxExtract';
import { ExtratoLigacoesScreen } from './calls/ExtratoLigacoesScreen';
import { HistoricoLigacoesScreen } from './calls/HistoricoLigacoesScreen';
import { LigacoesScreen } from './calls/LigacoesScreen';
import { WebViewExtractScreen } from './calls/WebViewExtractScreen';
import { AnddressDetails } from './address/AnddressDetails';
import { ChangeAddressScreen } from './address/ChangeAddressScreen';
import { ChangeAddressScreenRules } from './address/ChangeAddressScreenRules';
import { DialogBoxAddressNot } from './address/DialogBoxAddressNot';
import { MeusAplicativosScreen } from './apps/MeusAplicativosScreen';
import { MyAppsDetailScreen } from './apps/MyAppsDetailScreen';
import { EditarEmail } from './emails/EditarEmail';
import { Email } from './emails/Email';
import { NovoEmail } from './emails/NovoEmail';
import { AlterarTitularidade } from './holder/AlterarTitularidade';
import { DialogBoxTrocaTitularidade } from './holder/DialogBoxTrocaTitularidade';
import { AlterarSenha } from './password/AlterarSenha';
import { MenuMaisScreen } from './menu/MenuMaisScreen';
import { EditTelefone } from './phones/EditTelefone';
import { NovoTelefone } from './phones/NovoTelefone';
import { Telefone } from './phones/Telefone';
import { TrocaDePlanoScreen } from './planChange/TrocaDePlanoScreen';
import { Perfil } from './profile/Perfil';
import { PrivacyPolicyScreen } from './terms/PrivacyPolicyScreen';
import { Termo } from './terms/Termo';
import { TermoDeAceiteDeOfertas } from './terms/TermoDeAceiteDeOfertas';
import { DocumentUploadScreen } from './upload/DocumentUploadScreen';
import { ErrorUploadScreen } from './upload/ErrorUploadScreen';
import { SuccessUploadScreen } from './upload/SuccessUploadScreen';
import type { AccountRouteParams } from './routeParams';

/**
 * Navigation goes by the keys, the route names of AccountRouteParams, so a component may be
 * renamed freely but a key may not: `EmailsScreens` opens `Email` and `TrocaDePlano` opens
 * `TrocaDePlanoScreen`. NovoTelefone stands under two routes, and the `edit` flag in its `data`
 * sends the code step on to `TokenEditarTelefone` when it was opened as `EditarTelefone`.
 * `EditTelefone`, one syllable shorter, is another screen, which receives the phone itself in
 * `itens`. The fixed profile rows redirect to "Emails" and "Telefones", which are not keys here,
 * while their analytics table's "AlterarSenha" is one.
 */
export const screens: AreaScreens<AccountRouteParams> = {
  Perfil,
  AlterarSenha,
  EmailsScreens: Email,
  NovoEmail,
  EditarEmail,
  TelefonesScreens: Telefone,
  NovoTelefone,
  EditarTelefone: NovoTelefone,
  EditTelefone,
  MenuMaisScreen,
  LigacoesScreen,
  ExtratoLigacoesScreen,
  HistoricoLigacoesScreen,
  DialogBoxExtract,
  WebViewExtractScreen,
  AlterarTitularidade,
  DialogBoxTrocaTitularidade,
  DocumentUploadScreen,
  ErrorUploadScreen,
  SuccessUploadScreen,
  ChangeAddressScreenRules,
  ChangeAddressScreen,
  AnddressDetails,
  DialogBoxAddressNot,
  PoliticaDePrivacidade: PrivacyPolicyScreen,
  TermoDeAceiteDeOfertas,
  Termo,
  TrocaDePlano: TrocaDePlanoScreen,
  MeusAplicativosScreen,
  MyAppsDetailScreen,
};
