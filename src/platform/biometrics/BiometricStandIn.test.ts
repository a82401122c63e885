import { BiometricStandIn } from './BiometricStandIn';
import { biometricAvailability, promptBiometric } from '.';

describe('device biometrics over the stand-in', () => {
  beforeEach(() => BiometricStandIn.reset());

  it('is unavailable until told otherwise, as in the browser', async () => {
    expect((await biometricAvailability()).available).toBe(false);
  });

  it.each(['passed', 'cancelled', 'failed'] as const)('ends the prompt as told: %s', async (mode) => {
    BiometricStandIn.set(mode);
    expect(await biometricAvailability()).toEqual({ available: true });
    expect(await promptBiometric()).toBe(mode);
    // One prompt in all: asking for availability must not show one.
    expect(BiometricStandIn.promptCount).toBe(1);
  });
});
