/*
 * Checks that flow names matching members inherited by plain objects, such as "constructor", yield
 * no analytics step.
 */
import { accountStep } from './oneTimeCodeEvents';

describe('accountStep', () => {
  it.each(['constructor', 'toString', '__proto__', 'valueOf'])(
    'records nothing for the unknown flow %s at any step',
    (event) => {
      for (const ordem of ['4', '5', '5.1'] as const) expect(accountStep(event, ordem)).toBeUndefined();
    },
  );
});
