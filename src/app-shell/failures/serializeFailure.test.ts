/*
 * Checks that a failure of any form ends up as message, status and data, with credentials and
 * personal details removed on the way. Two mechanisms are exercised: fields dropped by their name,
 * and texts masked by pattern, both in messages and inside the data. Further tests feed it
 * circular, very deep and throwing input, which must still give a result.
 */
import { serializeFailure } from './serializeFailure';

/**
 * Builds a failure like the HTTP client's, with a token in the config, the request and the
 * answer's body, so each route out is tried at once.
 */
function clientFailure() {
  const error = new Error('Request failed with status code 401') as Error & Record<string, unknown>;
  const config = { headers: { Authorization: 'Bearer abc.def' }, data: '{"password":"x"}' };
  const data: Record<string, unknown> = {
    statusCode: 401,
    message: 'Unauthorized',
    token: 'leaked-token',
    detail: { password: 'hunter2', hint: 'see Bearer abc.def', nested: { refresh_token: 'r' } },
  };
  // The body contains itself; the copy remembers the objects it is inside of and writes
  // '[Circular]' instead of recursing forever.
  data.self = data;
  error.config = config;
  error.request = { _header: 'Authorization: Bearer abc.def' };
  error.response = { status: 401, data, headers: { 'set-cookie': 'sid=1' }, config };
  return error;
}

describe('serializeFailure', () => {
  it('keeps message, status and data of a client failure and nothing of its request', () => {
    const out = serializeFailure(clientFailure());
    expect(out).toEqual({
      message: 'Request failed with status code 401',
      status: 401,
      data: {
        statusCode: 401,
        message: 'Unauthorized',
        detail: { hint: 'see Bearer [redacted]', nested: {} },
        self: '[Circular]',
      },
    });
    const text = JSON.stringify(out);
    // The refresh token is searched with its quotes, since a plain r occurs in ordinary words of
    // the output.
    for (const secret of ['abc.def', 'leaked-token', 'hunter2', 'sid=1', '"r"'])
      expect(text).not.toContain(secret);
  });

  // Status comes from the answer first, then from the failure's own `statusCode`, which gives the
  // refusal its 422 while its data stays null. A value with neither text nor message, such as 42,
  // is named by its object tag.
  it.each([
    ['network marker', { response: 'Network Error' }, { message: 'Network Error', status: null, data: null }],
    ['cancel marker', { response: 'canceled' }, { message: 'canceled', status: null, data: null }],
    [
      'a failure without answer',
      Object.assign(new Error('Network Error'), { config: { headers: {} } }),
      {
        message: 'Network Error',
        status: null,
        data: null,
      },
    ],
    [
      'a business refusal',
      { statusCode: 422, message: 'Contrato inválido' },
      {
        message: 'Contrato inválido',
        status: 422,
        data: null,
      },
    ],
    ['a text', 'boom', { message: 'boom', status: null, data: null }],
    ['nothing', undefined, { message: 'Unknown failure', status: null, data: null }],
    ['a number', 42, { message: '[object Number]', status: null, data: null }],
  ])('turns %s into its shape', (_name, failure, expected) => {
    expect(serializeFailure(failure)).toEqual(expected);
  });

  it('survives getters that throw and very deep data', () => {
    let deep: Record<string, unknown> = { end: true };
    // Twenty wrappers go well past the limit of 6: objects at depths 0 to 5 are copied, and the
    // next one becomes '[Deep]'.
    for (let i = 0; i < 20; i++) deep = { deep };
    const tricky = { message: 'x', response: { status: 500, data: deep } };
    // It must be enumerable, because the copy walks `Object.keys` and would otherwise never touch
    // the throwing getter.
    Object.defineProperty(tricky.response.data, 'bad', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    const out = serializeFailure(tricky);
    expect(out.status).toBe(500);
    expect(JSON.stringify(out)).toContain('[Deep]');
  });

  it('drops the fields that identify the person, in English and Portuguese, and keeps the rest', () => {
    // Most names match anywhere in a key, so `customer_document` goes because it contains
    // "document"; `code` and `código` match only as the whole key.
    const identifying = {
      document: '52998224725',
      documento: '52998224725',
      customer_document: '52998224725',
      cpfCnpj: '52998224725',
      cpf: '52998224725',
      cnpj: '11222333000181',
      username: 'ana',
      usuario: 'ana',
      code: '123456',
      código: '123456',
      email: 'ana.souza@example.com',
      'e-mail': 'ana.souza@example.com',
      phone: '11987654321',
      telefone: '11987654321',
      celular: '11987654321',
    };
    // `statusCode` and `error_code` merely contain "code", so they stay. The contract number has
    // six digits, below the ten at which digit runs are masked.
    const kept = {
      statusCode: 422,
      message: 'Contrato inválido',
      contract_number: '300145',
      error_code: 'E1',
    };
    const out = serializeFailure({
      message: 'x',
      response: { status: 422, data: { ...identifying, ...kept } },
    });
    expect(out.data).toEqual(kept);
  });

  // Quoted values are masked whole, spaces included, and an unquoted value ends at `&`, so the
  // `code` pair after it is found separately. The 47-digit barcode stays because a masked run has
  // 10 to 14 digits with no digit on either side.
  it.each([
    [
      'a document and a token in a message',
      new Error('Falha para 52998224725 com token=abc.def'),
      'Falha para [number] com token=[redacted]',
    ],
    [
      'a plain-text failure',
      'CPF 529.982.247-25, CNPJ 11.222.333/0001-81, ana.souza@example.com, (11) 98765-4321',
      'CPF [document], CNPJ [document], [email], [phone]',
    ],
    [
      'credential pairs',
      'password: hunter2 "senha":"a b" accessToken=xyz',
      'password: [redacted] "senha":[redacted] accessToken=[redacted]',
    ],
    [
      'identifying pairs',
      'cpf_cnpj=12345678909&code=4321 document: 1',
      'cpf_cnpj=[redacted]&code=[redacted] document: [redacted]',
    ],
    // Status codes, contract and invoice numbers and barcodes are no personal data.
    [
      'numbers that stay',
      'statusCode: 401, contrato 300145, boleto ' + '2'.repeat(47),
      'statusCode: 401, contrato 300145, boleto ' + '2'.repeat(47),
    ],
  ])('masks %s', (_name, failure, message) => {
    expect(serializeFailure(failure).message).toBe(message);
  });

  it('masks texts inside the data as well', () => {
    const out = serializeFailure({
      response: { status: 400, data: { message: 'CPF 52998224725 inválido' } },
    });
    // The key `message` is not a dropped name, so the field survives and only the digits in its
    // text are replaced.
    expect(out.data).toEqual({ message: 'CPF [number] inválido' });
  });
});
