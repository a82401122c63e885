// Negotiation of overdue invoices: whether the chosen contract may negotiate.
import { z } from 'zod';

import { defineArea } from '../area';
import { NEGOTIATION_ELIGIBLE_CONTRACTS } from '../fixtures/invoices';
import { HttpError } from '../router';
import { ownContract } from './invoices';

const NOT_ELIGIBLE = 'Cliente não é elegível para negociações';

const ASK = z.object({ contract_number: z.string(), cpf_cnpj: z.string() });
const CONTROL = z.object({
  contract_number: z.string(),
  is_elegible: z.boolean(),
  message: z.string().optional(),
});

export const negotiation = defineArea({
  name: 'negotiation',
  routes(router) {
    // Fixtures say which contracts are eligible; tests may override one with POST /__control/negotiation.
    router.post(
      '/api/v1/finances/check-negotiation',
      (ctx) => {
        const p = ctx.data;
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
      { auth: true, body: ASK },
    );

    router.post(
      '/__control/negotiation',
      ({ state, data }) => {
        const message = data.message ?? (data.is_elegible ? '' : NOT_ELIGIBLE);
        state.memory.set(`negotiation:${data.contract_number}`, { is_elegible: data.is_elegible, message });
        return { body: { ok: true } };
      },
      { json: CONTROL },
    );
  },
});
