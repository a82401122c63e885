/*
 * Checks the plan card without a backend: first the dot's colour as a plain function, then the
 * rendered card with and without a usable connection state.
 */
import { render, screen } from '@testing-library/react-native';

import { MyPlan, connectionDotColor } from './MyPlan';

describe('MyPlan', () => {
  // The third case is up and blocked at once, and red shows that the payment block wins.
  it.each([
    [{ description: 'Conectado', is_up: true, is_blocked_by_payment: false }, '#3CB44B'],
    [{ description: 'Offline', is_up: false, is_blocked_by_payment: false }, '#FF3333'],
    [{ description: 'Bloqueado', is_up: true, is_blocked_by_payment: true }, '#FF3333'],
  ])('colours the state %j', (status, colour) => {
    // Upper-casing both ways of writing a hex colour keeps the palette's letter case out of the
    // comparison.
    expect(connectionDotColor(status)?.toUpperCase()).toBe(colour);
  });

  it.each([
    ['a known state', { description: 'Conectado', is_up: true, is_blocked_by_payment: false }, true],
    ['"DESCONHECIDO"', { description: 'DESCONHECIDO', is_up: false, is_blocked_by_payment: false }, false],
    ['no connection state at all', undefined, false],
    ['a null connection state', null, false],
  ])('with %s shows the status row: %s', (_, connectionStatus, shown) => {
    // The plan's name has to appear in all four cases, whatever happens to the status row.
    render(<MyPlan customerPlan="Fibra 500 Mega" connectionStatus={connectionStatus} />);
    expect(screen.getByText('Fibra 500 Mega')).toBeOnTheScreen();
    expect(!!screen.queryByText('Status da conexão')).toBe(shown);
  });
});
