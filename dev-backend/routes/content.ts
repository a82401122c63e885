// The account area's content calls: the privacy policy, the accepted offer terms and the activation
// address of a digital service for the caller's contract.
import { copy, defineArea } from '../area';
import { ACCEPTED_TERMS, ACTIVATION, PRIVACY_POLICY } from '../fixtures/content';
import { HttpError } from '../router';
import { ownContract } from './invoices';

/**
 * The two flags and the two lists are independent: a failure flag leaves the stored list untouched
 * and merely stops it from being sent.
 */
interface ContentState {
  policy: { title: string; text: string }[];
  terms: Record<string, unknown>[];
  /** The terms call answers 500. */
  termsFail: boolean;
  /** The privacy policy call answers 500. */
  policyFail: boolean;
}

export const content = defineArea<ContentState>({
  name: 'content',
  state: () => ({
    policy: copy(PRIVACY_POLICY),
    terms: copy(ACCEPTED_TERMS),
    termsFail: false,
    policyFail: false,
  }),
  routes: (router) =>
    router
      .get(
        '/api/v1/interface/privacy-policy',
        ({ own }) => {
          // Checked before the list is read, so the failure wins even when the scenario that
          // empties the content is on as well.
          if (own.policyFail) throw new HttpError(500, 'Falha ao carregar a política');
          return { body: { statusCode: 200, data: copy(own.policy) } };
        },
        { auth: true },
      )
      .get(
        '/api/v1/interface/terms-and-conditions',
        ({ own }) => {
          if (own.termsFail) throw new HttpError(500, 'Falha ao carregar os termos');
          return { body: { statusCode: 200, data: { accept_offers: { terms: copy(own.terms) } } } };
        },
        { auth: true },
      )
      .get(
        '/api/v2/customer/sva-activation-link',
        (ctx) => {
          // Refuses a contract that is not the caller's before the product is looked at, so an
          // unknown product shows as 404 just for an own contract.
          ownContract(ctx, ctx.query.get('contract_number') ?? '');
          const product = ctx.query.get('product_id') ?? '';
          // The own-key check matters because product comes from the query: "toString" would
          // otherwise find a member inherited from Object.prototype and pass as a product.
          const activation = Object.prototype.hasOwnProperty.call(ACTIVATION, product)
            ? ACTIVATION[product as keyof typeof ACTIVATION]
            : undefined;
          if (activation === undefined) throw new HttpError(404, 'Produto não encontrado');
          // An entry is either the text 'failure' or an object, so this test has to come before
          // access_uri is read.
          if (activation === 'failure') throw new HttpError(502, 'Parceiro indisponível');
          // A null address means the product is known but has no link: the call still answers 200,
          // without the access_uri key.
          if (activation.access_uri === null) return { body: { statusCode: 200 } };
          // The contract is added as the first query parameter, giving an ending such as
          // "?contrato=300145", so a fixture address must not carry a query of its own.
          const address = `${activation.access_uri}?contrato=${encodeURIComponent(ctx.query.get('contract_number')!)}`;
          return { body: { statusCode: 200, access_uri: address } };
        },
        { auth: true },
      ),
  scenarios: {
    'content.termsFail': {
      description: 'the accepted offer terms answer 500',
      apply: (own) => {
        own.termsFail = true;
      },
    },
    'content.policyFail': {
      description: 'the privacy policy answers 500',
      apply: (own) => {
        own.policyFail = true;
      },
    },
    'content.empty': {
      description: 'no privacy-policy sections and no accepted terms',
      apply: (own) => {
        // Empty lists are not failures: both calls still answer 200, with nothing in them.
        own.policy = [];
        own.terms = [];
      },
    },
  },
});
