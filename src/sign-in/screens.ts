// The sign-in area's screens in the signed-in navigator, by route name. Only the app's composition
// imports this file.
import type { AreaScreens } from '../app-shell/navigation/AreaScreens';
import { TokenScreen } from './otp/TokenScreen';
import type { SignInRouteParams } from './routeParams';
import { ErrorAtualizacaoSenha } from './screens/ErrorAtualizacaoSenha';
import { SucessoAtualizacaoSenha } from './screens/SucessoAtualizacaoSenha';
import { TrocaObrigatoriaSenha } from './screens/TrocaObrigatoriaSenha';

export const screens: AreaScreens<SignInRouteParams> = {
  TrocaObrigatoriaSenha,
  SucessoAtualizacaoSenha,
  ErrorAtualizacaoSenha,
  TokenEditarEmail: TokenScreen,
  TokenNovoEmail: TokenScreen,
  TokenEditarTelefone: TokenScreen,
  TokenNovoTelefone: TokenScreen,
};
