// What a caller hands the one-time code screen, and what an accepted code hands on.
import type { OneTimeCodeType } from './services/TokenGenerate';

/** The caller's step data; the screen reads the fields below and hands the whole record back. */
export interface TokenStepData {
  /** The code type asked for again on a resend. */
  tokenType?: OneTimeCodeType;
  /** The destination of the first request (e-mail address or phone digits), sent again on a resend. */
  sourceRequestToken?: string;
  /** The destination as the code request answered it. */
  source?: string | null;
  /** The destination's word in the title: "e-mail" or "telefone". */
  type?: string;
  email?: string;
  phone?: string;
  /** Which account flow runs: "novoEmail", "editarEmail", "novoTelefone" or "editarTelefone". */
  event?: string;
  /** After an accepted code the screen sends the phone update. */
  isEditingPhone?: boolean;
  main?: boolean;
  whatsapp?: boolean;
  id?: string | number;
  addEmail?: boolean;
  addPhone?: boolean;
  editPhone?: boolean;
  edit?: boolean;
  idEdit?: string | number;
  textSuccess?: string;
  [field: string]: unknown;
}

export interface TokenRouteParams {
  /** The CPF or CNPJ digits the code belongs to. */
  userDocument?: string;
  /** The title names both destinations of a "BOTH" code. */
  isRefreshPassword?: boolean;
  /** Truthy: first access, else forgotten password (analytics and handing on only). */
  firstAccess?: unknown;
  /** Shows "Tentar de outro jeito". */
  tryAnotherWay?: boolean;
  /** Where an accepted code leads. */
  route?: string;
  data?: TokenStepData;
}

/** Handed to `route` once the code is accepted. */
export interface AcceptedCodeParams {
  data: TokenStepData;
  firstAccess: boolean;
  recoveryPassword: { userDocument: string; token: string };
}
