// Negotiation of overdue invoices: whether the chosen contract may negotiate.
import { NEGOTIATION_ELIGIBLE_CONTRACTS } from '../fixtures/invoices';
import { HttpError, type Router } from '../router';
import { ownContract } from './invoices';

const NOT_ELIGIBLE = 'Cliente não é elegível para negociações';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function registerNegotiation(router: Router): void {
  // Fixtures say which contracts are eligible; tests may override one with POST /__control/negotiation.
  router.post(
    '/api/v1/finances/check-negotiation',
    (ctx) => {
      const p = ctx.payload<unknown>();
      if (!isRecord(p) || typeof p.contract_number !== 'string' || typeof p.cpf_cnpj !== 'string') {
        throw new HttpError(400, 'contract_number e cpf_cnpj obrigatórios');
      }
      if (p.cpf_cnpj !== ctx.document) throw new HttpError(403, 'Documento não corresponde à sessão');
      const contract = ownContract(ctx, p.contract_number);
      const set = ctx.state.memory.get(`negotiation:${contract}`) as
        { is_elegible: boolean; message: string } | undefined;
      const eligible = NEGOTIATION_ELIGIBLE_CONTRACTS.has(contract);
      return {
        body: {
          negotiation_elegibility: set ?? { is_elegible: eligible, message: eligible ? '' : NOT_ELIGIBLE },
        },
      };
    },
    { auth: true },
  );

  router.post('/__control/negotiation', ({ state, body }) => {
    if (
      !isRecord(body) ||
      typeof body.contract_number !== 'string' ||
      typeof body.is_elegible !== 'boolean'
    ) {
      throw new HttpError(400, 'contract_number e is_elegible obrigatórios');
    }
    const message = typeof body.message === 'string' ? body.message : body.is_elegible ? '' : NOT_ELIGIBLE;
    state.memory.set(`negotiation:${body.contract_number}`, { is_elegible: body.is_elegible, message });
    return { body: { ok: true } };
  });
}
