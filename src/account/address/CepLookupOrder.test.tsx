/*
 * Types two postal codes in quick succession with slowed answers, and checks that the address
 * shown belongs to the second one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// Its own file: the answers it slows down must not reach another test's screen.
const backend = withSignedInBackend({ customer: '11144477735', contract: '300210' });

const cepField = () => screen.getByPlaceholderText('Informe seu CEP');

describe('the postal-code lookup', () => {
  it('applies only the answer for the code in the field', async () => {
    renderSignedIn('ChangeAddressScreen');
    await screen.findByText('Endereço Atual', undefined, { timeout: 5000 });
    // Slowed only after the form has loaded, so the delay falls on the lookups.
    await backend.control('controls', { latencyMs: 150 });
    fireEvent.changeText(cepField(), '13015000');
    fireEvent.changeText(cepField(), '13083852');
    await waitFor(() => expect(screen.getByDisplayValue('Cidade Universitária')).toBeOnTheScreen(), {
      timeout: 3000,
    });
    // Waits well past the 150 ms delay, so a late answer for 13015000 would have had time to put
    // "Centro" in the field.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByDisplayValue('Centro')).not.toBeOnTheScreen();
  });
});
