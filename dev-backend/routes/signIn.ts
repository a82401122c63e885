// Signed-out calls of the sign-in area: the quick bank slip query by document.
import { isCustomer } from '../fixtures/customers';
import { SLIP_SERVER_ERROR_DOCUMENT, SLIPS_BY_DOCUMENT } from '../fixtures/slips';
import { defineArea } from '../area';
import { HttpError } from '../router';

export const signIn = defineArea({
  name: 'signIn',
  // No token: anyone may ask for the open slips of a document.
  routes: (router) =>
    router.get('/api/v2/customer/quick-invoice/:document', ({ params }) => {
      const { document } = params;
      if (!/^(\d{11}|\d{14})$/.test(document)) throw new HttpError(400, 'Documento inválido');
      if (document === SLIP_SERVER_ERROR_DOCUMENT) throw new HttpError(500, 'Internal server error');
      const found = SLIPS_BY_DOCUMENT[document];
      if (found) return { body: { statusCode: 200, data: found } };
      if (!isCustomer(document)) throw new HttpError(404, 'Cliente não encontrado');
      return { body: { statusCode: 200, data: { message: 'Nenhum boleto em aberto', boletos: [] } } };
    }),
});
