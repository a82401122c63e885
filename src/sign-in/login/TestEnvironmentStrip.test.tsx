/*
 * Renders the strip with an explicit host, so the outcome doesn't depend on API_HOST, and checks
 * whether its label is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { TestEnvironmentStrip } from './TestEnvironmentStrip';

it.each([
  ['https://api-hml.quorel.com.br', true],
  ['https://api.quorel.com.br', false],
  ['http://127.0.0.1:4010', false],
])('with the host %s the "Homologação" strip shows: %s', (host, shown) => {
  render(<TestEnvironmentStrip host={host} />);
  expect(screen.queryByText('Homologação') !== null).toBe(shown);
});
