// Route names of the signed-out navigator and their parameters. Names are a contract: kept as written.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DialogBoxScreenParams } from '../app-shell/screens/dialogs/DialogBoxScreenParams';
import type { ErrorRouteParams } from '../app-shell/screens/error/ErrorRouteParams';
import type { ValidateTokenParams } from './purchase/PurchaseStackParamList';
import type { QuickInvoiceAnswer } from './quickSlip/services/QuickInvoiceAnswer';

export type UserAccessParams = { firstAccess: boolean };

export type UserAccessParamList = {
  'CPF/CNPJ': UserAccessParams | undefined;
  Token: Record<string, unknown> | undefined;
  Pergunta: Record<string, unknown> | undefined;
  NovoTelefone: Record<string, unknown> | undefined;
  NovaSenha: Record<string, unknown> | undefined;
  SucessoPrimeiroAcesso: Record<string, unknown> | undefined;
  ErrorPrimeiroAcesso: Record<string, unknown> | undefined;
};

export type AuthStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  NetworkError: { authRoutes: boolean } | undefined;
  Login: undefined;
  BoasVindasScreen: undefined;
  DocumentTokenScreen: undefined;
  BoletoRapidoScreen: { itens: QuickInvoiceAnswer; userDocument: string };
  ErrorDocumentoBoletoScreen: undefined;
  DocumentoBoletoScreen: undefined;
  ValidateTokenScreen: ValidateTokenParams;
  ConfirmDataScreen: undefined;
  ConfirmPlanScreen: undefined;
  AceptedPlanScreen: undefined;
  ClassificationAppScreen: undefined;
  ErrorAfterAuth: ErrorRouteParams | undefined;
  DialogboxScreen: DialogBoxScreenParams | undefined;
  UserNotFound: undefined;
  UserHasAccess: undefined;
  UserAccess: (UserAccessParams & NavigatorScreenParams<UserAccessParamList>) | UserAccessParams;
};
