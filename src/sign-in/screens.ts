// The sign-in area's screens by route name: those of the signed-in navigator, and the signed-out
// journeys beyond the first screens (see AuthScreens.ts). Only the app's composition imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import type { AuthScreens } from './AuthScreens';
import { TokenScreen } from './otp/TokenScreen';
import { AcceptedPlanScreen } from './purchase/AcceptedPlanScreen';
import { BoasVindasScreen } from './purchase/BoasVindasScreen';
import { ClassificationAppScreen } from './purchase/ClassificationAppScreen';
import { ConfirmDataScreen } from './purchase/ConfirmDataScreen';
import { ConfirmPlanScreen } from './purchase/ConfirmPlanScreen';
import { DocumentTokenScreen } from './purchase/DocumentTokenScreen';
import { ValidateTokenScreen } from './purchase/ValidateTokenScreen';
import type { SignInRouteParams } from './routeParams';
import { BoletoRapidoScreen } from './quickSlip/BoletoRapidoScreen';
import { DocumentoBoletoScreen } from './quickSlip/DocumentoBoletoScreen';
import { ErrorAtualizacaoSenha } from './password/ErrorAtualizacaoSenha';
import { ErrorDocumentoBoletoScreen } from './quickSlip/ErrorDocumentoBoletoScreen';
import { SucessoAtualizacaoSenha } from './password/SucessoAtualizacaoSenha';
import { TrocaObrigatoriaSenha } from './password/TrocaObrigatoriaSenha';
import { UserHasAccess } from './firstAccess/UserHasAccess';
import { UserNotFound } from './firstAccess/UserNotFound';
import { UserAccessRoutes } from './UserAccessRoutes';

/**
 * The keys are route names and match those of SignInRouteParams. One TokenScreen serves all four
 * token routes, so a change to it reaches the e-mail and telephone journeys alike.
 */
const signedIn: AreaScreens<SignInRouteParams> = {
  TrocaObrigatoriaSenha,
  SucessoAtualizacaoSenha,
  ErrorAtualizacaoSenha,
  TokenEditarEmail: TokenScreen,
  TokenNovoEmail: TokenScreen,
  TokenEditarTelefone: TokenScreen,
  TokenNovoTelefone: TokenScreen,
};

/**
 * Where the component has the same name as its route, the shorthand is enough, so renaming such a
 * component also changes its key. AceptedPlanScreen is written out because the route name is spelt
 * differently from the component; navigation goes by the key. UserAccess likewise maps to a
 * component of another name.
 */
const signedOut: AuthScreens = {
  BoasVindasScreen,
  DocumentTokenScreen,
  BoletoRapidoScreen,
  ErrorDocumentoBoletoScreen,
  DocumentoBoletoScreen,
  ValidateTokenScreen,
  ConfirmDataScreen,
  ConfirmPlanScreen,
  AceptedPlanScreen: AcceptedPlanScreen,
  ClassificationAppScreen,
  UserNotFound,
  UserHasAccess,
  UserAccess: UserAccessRoutes,
};

/**
 * In a spread the later object wins, so a route name used in both tables would silently take the
 * signed-out screen. No name is in both, and new routes must keep it so.
 */
export const screens = { ...signedIn, ...signedOut };
