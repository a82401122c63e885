// App-shell calls: app settings (both paths), sign-in, token verify and refresh.
import { type Ctx, HttpError, type Router } from '../router';

function settings({ state, params }: Ctx) {
  const { controls } = state;
  return {
    body: {
      mustUpdate: controls.mustUpdate,
      data: { link: controls.updateLink, brand: params.brand, os: params.os, version: params.version },
    },
  };
}

function bearerOf(ctx: Ctx): string {
  const value = ctx.headers.authorization;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  if (!match) throw new HttpError(401, 'Token não informado');
  return match[1];
}

function requireEmptyObject(body: unknown): void {
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    throw new HttpError(400, 'Corpo inválido');
  }
}

export function registerShell(router: Router): void {
  router
    .get('/api/v1/app/settings/:brand/:os/:version', settings)
    .get('/api/app/settings/:brand/:os/:version', settings)
    .post('/api/v1/customer/auth', (ctx) => {
      if (!ctx.query.get('brand')) throw new HttpError(400, 'Marca não informada');
      const { cpfCnpj, password, version } = ctx.payload<Record<string, unknown>>() ?? {};
      if (typeof cpfCnpj !== 'string' || typeof password !== 'string' || typeof version !== 'string') {
        throw new HttpError(400, 'cpfCnpj, password e version são obrigatórios');
      }
      const token = ctx.state.signIn(cpfCnpj, password);
      if (token === null) throw new HttpError(401, 'CPF/CNPJ ou senha inválidos');
      return { body: { statusCode: 200, message: 'Login realizado com sucesso', data: token } };
    })
    .post('/api/v1/customer/auth-token-verify', (ctx) => {
      requireEmptyObject(ctx.body);
      const record = ctx.state.tokens.get(bearerOf(ctx));
      if (!record || record.expired || record.revoked) throw new HttpError(401, 'Token inválido ou expirado');
      return { body: { statusCode: 200, message: 'Token válido' } };
    })
    .post('/api/v2/customer/refresh-token', (ctx) => {
      requireEmptyObject(ctx.body);
      const token = bearerOf(ctx);
      const record = ctx.state.tokens.get(token);
      // An expired token may be renewed; several renewals of one old token each get their own.
      if (!record || record.revoked || ctx.state.controls.refuseRefresh) {
        throw new HttpError(401, 'Não foi possível renovar o token');
      }
      return {
        body: { statusCode: 200, message: 'Token renovado', data: ctx.state.issueToken(record.document) },
      };
    });
}
