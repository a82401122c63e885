/*
 * Runs bodies through readAnswer and checks what comes out: the body as the schema reads it when
 * it fits, a bad-answer failure when it does not. One nested schema serves the tests on where a
 * misfit is named and on how the failure looks to the readers in failures. Two tables then put
 * single shapes through their edge cases, and the last test swaps in zod schemas.
 */
import {
  answerStatus,
  answerStatusCode,
  failureMessage,
  isBadAnswer,
  isCancelMarker,
  isTransportFailure,
  serializeFailure,
} from '../failures';
import { errorRouteContent } from '../failures/errorRouteContent';
import { z } from 'zod';

import {
  emptyIsNone,
  dataOf,
  flag,
  list,
  listOr,
  looseList,
  num,
  oneOf,
  optional,
  orElse,
  record,
  text,
  whenFits,
} from './answerShapes';
import { readAnswer } from './readAnswer';

/**
 * The nesting gives issue paths of several steps: the id of the second invoice is named
 * data.invoices.1.id, with the list index as a step of its own.
 */
const Slip = dataOf(
  record({
    barcode: text(),
    invoices: list(record({ id: num() })),
    note: optional(text()),
  }),
);

function failureOf(body: unknown, status = 200): unknown {
  try {
    readAnswer({ status, data: body }, Slip);
  } catch (failure) {
    return failure;
  }
  // Stands outside the try, so a body that unexpectedly fits fails the test instead of being
  // caught and returned as its failure.
  throw new Error('the answer was read');
}

describe('readAnswer', () => {
  it('yields the body as the schema reads it, extra fields kept', () => {
    const body = { statusCode: 200, data: { barcode: '123', invoices: [{ id: 1, extra: 'x' }] } };
    expect(readAnswer({ status: 200, data: body }, Slip)).toEqual(body);
  });

  it.each([
    ['an empty body', '', ['(body): ']],
    ['an empty object', {}, ['data: ']],
    ['null where the list belongs', { data: { barcode: '1', invoices: null } }, ['data.invoices: ']],
    [
      'a wrong type deep in a list',
      { data: { barcode: '1', invoices: [{ id: 1 }, { id: '2' }] } },
      ['data.invoices.1.id: '],
    ],
    [
      'several misfits',
      { data: { barcode: 7, invoices: {}, note: 1 } },
      ['data.barcode: ', 'data.invoices: ', 'data.note: '],
    ],
  ])('rejects %s, naming where it went wrong', (_what, body, starts) => {
    const failure = failureOf(body);
    expect(isBadAnswer(failure)).toBe(true);
    const { issues } = (failure as { response: { data: { issues: string[] } } }).response.data;
    // Cuts each line just after its first ": ", keeping the path and dropping the message, so the
    // wording may change freely. An empty path reads as (body). The comparison also fixes the
    // order and number of the issues.
    expect(issues.map((line) => line.slice(0, line.indexOf(': ') + 2))).toEqual(starts);
  });

  it('is read like the call’s own failure: never a missing connection nor an ended session', () => {
    // Bodies that would fool a reader looking for the markers or the body's texts.
    const failure = failureOf(
      { response: 'canceled', message: 'Network Error', statusCode: 401, cpf: '52998224725' },
      201,
    );
    expect(isTransportFailure(failure)).toBe(false);
    expect(isCancelMarker(failure)).toBe(false);
    // 201 is the answer's own status, not the 200 that readAnswer falls back on when the status is
    // no number.
    expect(answerStatus(failure)).toBe(201);
    // The body's statusCode of 401 must not come through, or a reader could take the misfit for an
    // ended session.
    expect(answerStatusCode(failure)).toBeUndefined();
    expect(failureMessage(failure)).toBe('Unexpected answer');
    // The error screen gets the serialized failure, not a marker text.
    const content = errorRouteContent(failure);
    expect(content).toEqual(serializeFailure(failure));
    // Where it went wrong, never what the answer carried.
    expect(JSON.stringify(content)).not.toMatch(/52998224725|canceled|Network Error/);
    expect(serializeFailure(failure)).toMatchObject({ message: 'Unexpected answer', status: 201 });
  });

  it.each([
    ['null where a field is optional reads as absent', optional(text()), null, undefined],
    ['an absent list with a default reads as empty', listOr(num()), undefined, []],
    ['a null list with a default reads as empty', listOr(num()), null, []],
    ['anything but a list reads as none where the screens take it so', looseList(num()), { 0: 1 }, []],
    ['an object without fields is none', emptyIsNone(record({ id: num() })), {}, undefined],
    ['a fallback stands for null', orElse(flag(), false), null, false],
    ['a misfit nobody relies on reads as the fallback', whenFits(dataOf(num()), 0), { data: 'x' }, 0],
    ['either of two kinds', list(oneOf(text(), num())), ['1', 2], ['1', 2]],
    [
      'a loose object keeps what it does not name',
      record({ a: optional(num()) }),
      { a: null, b: 1 },
      { b: 1 },
    ],
  ])('%s', (_what, shape, body, read) => {
    // toEqual treats an undefined field as absent, so the row with { a: null, b: 1 } passes
    // whether a is dropped or set to undefined.
    expect(readAnswer({ data: body }, shape)).toEqual(read);
  });

  it.each([
    ['a number that is no number', num(), Number.NaN],
    ['a list where an object belongs', record({}), []],
    ['an object where a defaulted list belongs', listOr(num()), { 0: 1 }],
    ['a misfit item of a loose list', looseList(num()), [1, '2']],
    ['neither of two kinds', oneOf(text(), num()), true],
  ])('rejects %s', (_what, shape, body) => {
    expect(() => readAnswer({ data: body }, shape)).toThrow('Unexpected answer');
  });

  it('reads zod schemas the same way', () => {
    const schema = z.looseObject({ data: z.array(z.string()) });
    expect(readAnswer({ data: { data: ['a'] } }, schema).data).toEqual(['a']);
    // The null makes zod report an issue, which readAnswer turns into the same failure as a misfit
    // of answerShapes.
    expect(() => readAnswer({ data: { data: null } }, schema)).toThrow('Unexpected answer');
  });
});
