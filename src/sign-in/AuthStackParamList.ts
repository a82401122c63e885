// Route names of the signed-out navigator and their parameters. Names are a contract: kept as written.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DialogBoxScreenParams } from '../app-shell/screens/dialogs/DialogBoxScreenParams';
import type { ErrorRouteParams } from '../app-shell/screens/error/ErrorRouteParams';
import type { AcceptedCodeParams, TokenRouteParams } from './otp/TokenRouteParams';
import type { ValidateTokenParams } from './purchase/PurchaseStackParamList';
import type { QuickInvoiceAnswer } from './quickSlip/services/QuickInvoiceAnswer';

export type UserAccessParams = { firstAccess: boolean };

/** What the new password's result screens are handed: the accepted code's step, for analytics. */
export type FirstAccessResultParams = Partial<UserAccessParams> & { data?: Partial<AcceptedCodeParams> };

// Every route of the first-access stack also starts with the stack's own parameters ({firstAccess}).
export type UserAccessParamList = {
  'CPF/CNPJ': UserAccessParams | undefined;
  Token: TokenRouteParams | undefined;
  Pergunta: Record<string, unknown> | undefined;
  NovoTelefone: Record<string, unknown> | undefined;
  NovaSenha: Partial<AcceptedCodeParams> | undefined;
  SucessoPrimeiroAcesso: FirstAccessResultParams | undefined;
  ErrorPrimeiroAcesso: FirstAccessResultParams | undefined;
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

/** Every route the signed-out navigator and the first-access stack inside it hold, by name. */
export type AuthRouteParamList = AuthStackParamList & UserAccessParamList;
