// The parameters of the sign-in area's routes in the signed-in navigator.
import type { Params } from '../app-shell/navigation/Params';
import type { TokenRouteParams } from './otp/TokenRouteParams';

// The shell builds its navigators from these; it reaches the area only through this file.
export type { AuthStackParamList, UserAccessParamList } from './AuthStackParamList';
export type { TokenRouteParams };

export type SignInRouteParams = {
  TokenEditarEmail: Params<TokenRouteParams>;
  TokenNovoEmail: Params<TokenRouteParams>;
  TokenEditarTelefone: Params<TokenRouteParams>;
  TokenNovoTelefone: Params<TokenRouteParams>;
  TrocaObrigatoriaSenha: undefined;
  SucessoAtualizacaoSenha: undefined;
  ErrorAtualizacaoSenha: undefined;
};
