import { createContext } from 'react';

/** The document (digits only) and password a person signs in with. */
export interface SignInCredentials {
  cpfCnpj: string;
  password: string;
}

/** The sign-in state every screen reads, members in their contract order. */
export interface AuthContextValue {
  singIn: (credentials: SignInCredentials) => Promise<void>;
  setSigned: (signed: boolean) => void;
  logOut: () => Promise<void>;
  TokenVerify: () => Promise<void>;
  /** null at start, the token after sign-in or TokenVerify, '' after log-out. */
  token: string | null;
  signed: boolean;
  deepLinkURL: string;
  loadingLogin: boolean;
}

const outside = () => Promise.reject(new Error('AuthContext used outside AuthProvider'));

export const AuthContext = createContext<AuthContextValue>({
  singIn: outside,
  setSigned: () => undefined,
  logOut: outside,
  TokenVerify: outside,
  token: null,
  signed: false,
  deepLinkURL: '',
  loadingLogin: false,
});
