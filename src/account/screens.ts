// The account area's screens by route name. Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import { EditarEmail } from './emails/EditarEmail';
import { Email } from './emails/Email';
import { NovoEmail } from './emails/NovoEmail';
import { AlterarTitularidade } from './holder/AlterarTitularidade';
import { DialogBoxTrocaTitularidade } from './holder/DialogBoxTrocaTitularidade';
import { AlterarSenha } from './password/AlterarSenha';
import { EditTelefone } from './phones/EditTelefone';
import { NovoTelefone } from './phones/NovoTelefone';
import { Telefone } from './phones/Telefone';
import { Perfil } from './profile/Perfil';
import { DocumentUploadScreen } from './upload/DocumentUploadScreen';
import { ErrorUploadScreen } from './upload/ErrorUploadScreen';
import { SuccessUploadScreen } from './upload/SuccessUploadScreen';
import type { AccountRouteParams } from './routeParams';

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
  AlterarTitularidade,
  DialogBoxTrocaTitularidade,
  DocumentUploadScreen,
  ErrorUploadScreen,
  SuccessUploadScreen,
};
