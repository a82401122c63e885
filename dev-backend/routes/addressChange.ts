// The change of installation address: the public postal-code service (served here for development,
// with CORS, and logging whatever headers came), the condominium list, the two coverage checks and
// the request.
import { z } from 'zod';

import { copy, defineArea } from '../area';
import { CEPS, CONDOMINIUMS, OUT_OF_COVERAGE_STREETS } from '../fixtures/addressChange';
import { HttpError } from '../router';
import { ownContract } from './invoices';

interface AddressChangeState {
  /** The condominium list answer: entries, or undefined for an answer without data. */
  condominiums: typeof CONDOMINIUMS | undefined;
  /**
   * Accepted requests in the order they came, each with the protocol it was answered with.
   */
  requests: Record<string, unknown>[];
  /**
   * The last number given out, not the next one: it is raised before use, so a start of 7000 makes
   * the first protocol MUD-7001.
   */
  protocolSeq: number;
}

const text = z.string();
/**
 * Spread into the bodies of the three availability calls, so a change here changes what all of
 * them require.
 */
const address = { state: text, city: text, district: text, street: text };

/**
 * Returns nothing and signals a refusal by throwing, so handlers call it before building their
 * answer. It matches the exact street name alone; city and district play no part.
 */
function covered(street: string): void {
  if (OUT_OF_COVERAGE_STREETS.includes(street))
    throw new HttpError(422, 'Endereço fora da área de cobertura');
}

export const addressChange = defineArea<AddressChangeState>({
  name: 'addressChange',
  state: () => ({ condominiums: copy(CONDOMINIUMS), requests: [], protocolSeq: 7000 }),
  routes: (router) =>
    router
      .get('/ws/:cep/json/', ({ params }) => {
        // An unknown postal code is no HttpError here: the answer is a normal body of { erro: true
        // }, which the caller has to look for.
        const found = CEPS[params.cep];
        return {
          body: found ? copy(found) : { erro: true },
          headers: { 'Access-Control-Allow-Origin': '*' },
        };
      })
      .post(
        '/api/v1/customer-support/availability/list-available-condominiuns',
        ({ own, data }) => {
          // Comes first, so a street out of coverage gets 422 even while the scenario without data
          // is on.
          covered(data.street);
          // The data key is left out only when the list is undefined. An empty list is truthy and
          // would still be sent, as data: [].
          return {
            body: own.condominiums ? { statusCode: 200, data: copy(own.condominiums) } : { statusCode: 200 },
          };
        },
        { auth: true, body: z.object({ ...address, number: text }) },
      )
      .post(
        '/api/v1/customer-support/availability/check-house-viability',
        ({ data }) => {
          covered(data.street);
          return { body: { statusCode: 200, message: 'Endereço coberto' } };
        },
        { auth: true, body: z.object({ ...address, number: text }) },
      )
      .post(
        '/api/v1/customer-support/availability/check-condominium-viability',
        ({ data }) => {
          covered(data.street);
          // Searches the fixture rather than the area's state, so the scenario that takes the list
          // away does not change this check.
          const found = CONDOMINIUMS.find((c) => c.full_code === data.condominium_block_full_code);
          // The codes are matched crosswise: the field named for the block holds the condominium's
          // own full_code, and the one named for the condominium holds its first block's. Later
          // blocks do not count, and a condominium without blocks is refused, since undefined
          // never equals the text sent.
          if (!found || found.blocks[0]?.full_code !== data.condominium_full_code) {
            throw new HttpError(422, 'Condomínio fora da área de cobertura');
          }
          return { body: { statusCode: 200, message: 'Condomínio coberto' } };
        },
        {
          auth: true,
          body: z.object({
            ...address,
            number: z.number().nullable(),
            condominium_block_full_code: text,
            condominium_full_code: text,
          }),
        },
      )
      .put(
        '/api/v1/account/contracts/request-address-change',
        (ctx) => {
          // Stands before the counter is raised, so a request refused for its contract uses up no
          // protocol number.
          ownContract(ctx, ctx.data.contract_number);
          ctx.own.protocolSeq += 1;
          const protocol = `MUD-${ctx.own.protocolSeq}`;
          // The protocol is written after the spread, so the number made here wins over a field of
          // the same name.
          ctx.own.requests.push({ ...ctx.data, protocol });
          return { body: { statusCode: 200, protocol } };
        },
        {
          auth: true,
          body: z.object({
            contract_number: text,
            id_service: z.literal('CHANGE_ADDRESS'),
            day: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
            period: z.enum(['morning', 'afternoon', 'evening']),
            area_code: text,
            booking_code: text,
            transmission_type: z.enum(['FTTH', 'FTTA']),
            ibge_city_code: text.optional(),
            district: text,
            street: text,
            number: text,
            city: text,
            cep: text,
            schedule_channel: z.literal('app'),
          }),
        },
      ),
  scenarios: {
    'addressChange.noCondominiumData': {
      description: 'the condominium list answers without data',
      apply: (own) => {
        // Undefined rather than [], because the handler drops the data key just for a missing
        // list.
        own.condominiums = undefined;
      },
    },
  },
});
