// App-shell calls: app settings (both paths), sign-in, token verify and refresh.
import { z } from 'zod';

import { defineArea } from '../area';
import { type Ctx, HttpError } from '../router';

const SIGN_IN = z.object({ cpfCnpj: z.string(), password: z.string(), version: z.string() });
// Verify and refresh carry no envelope: an empty object, or nothing.
const EMPTY = { json: z.looseObject({}).optional() };

/**
 * Sends the brand, system and version back as they came in the path; whether an update is
 * required, and its link, come from the backend's controls, so a test can switch them.
 */
function settings({ state, params }: Ctx) {
  const { controls } = state;
  return {
    body: {
      mustUpdate: controls.mustUpdate,
      data: { link: controls.updateLink, brand: params.brand, os: params.os, version: params.version },
    },
  };
}

/**
 * Accepts exactly "Bearer", one space and a token without blanks, in that letter case. A missing
 * header, another scheme or text after the token all end in 401.
 */
function bearerOf(ctx: Ctx): string {
  const value = ctx.headers.authorization;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  if (!match) throw new HttpError(401, 'Token não informado');
  return match[1];
}

export const shell = defineArea({
  name: 'shell',
  routes: (router) =>
    router
      .get('/api/v1/app/settings/:brand/:os/:version', settings)
      .get('/api/app/settings/:brand/:os/:version', settings)
      .post(
        '/api/v1/customer/auth',
        (ctx) => {
          // The brand is read from the query string, not from the body, so the body schema does
          // not cover it.
          if (!ctx.query.get('brand')) throw new HttpError(400, 'Marca não informada');
          const { cpfCnpj, password } = ctx.data;
          const token = ctx.state.signIn(cpfCnpj, password);
          // One message for both fields, so the answer does not tell which of them was wrong.
          if (token === null) throw new HttpError(401, 'CPF/CNPJ ou senha inválidos');
          return { body: { statusCode: 200, message: 'Login realizado com sucesso', data: token } };
        },
        { body: SIGN_IN },
      )
      .post(
        '/api/v1/customer/auth-token-verify',
        (ctx) => {
          const record = ctx.state.tokens.get(bearerOf(ctx));
          // Unknown, expired and revoked tokens get the same 401; the refresh call below differs
          // in letting an expired one through.
          if (!record || record.expired || record.revoked)
            throw new HttpError(401, 'Token inválido ou expirado');
          return { body: { statusCode: 200, message: 'Token válido' } };
        },
        EMPTY,
      )
      .post(
        '/api/v2/customer/refresh-token',
        (ctx) => {
          const token = bearerOf(ctx);
          const record = ctx.state.tokens.get(token);
          // An expired token may be renewed; several renewals of one old token each get their own.
          if (!record || record.revoked || ctx.state.controls.refuseRefresh) {
            // Also reached with a valid token when the controls refuse refreshes, which lets a
            // test force a failed renewal.
            throw new HttpError(401, 'Não foi possível renovar o token');
          }
          // The new token is for the document in the old token's record, so the caller does not
          // send it again.
          return {
            body: { statusCode: 200, message: 'Token renovado', data: ctx.state.issueToken(record.document) },
          };
        },
        EMPTY,
      ),
});
