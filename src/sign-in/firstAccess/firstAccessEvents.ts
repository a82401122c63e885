// Steps 1 and 2 (document check) and 4 and 5 (new password, results) of the onboarding journey.
import { onboardingStep } from '../otp/oneTimeCodeEvents';

/**
 * These functions only build the events; the callers pass the result to handlerEvents.
 */
export const firstAccessEvents = {
  // The 200 is a constant, not read from an answer.
  opened: (firstAccess: boolean) =>
    onboardingStep(firstAccess, '1', firstAccess ? 'primeiro acesso' : 'esqueci minha senha', 'SUCESSO', 200),
  // Recorded after the code request has ended, even when that request failed.
  documentGiven: (firstAccess: boolean) => onboardingStep(firstAccess, '2', 'informou documento', 'SUCESSO'),
  documentFailed: (firstAccess: boolean, statusCode: string | number) =>
    onboardingStep(firstAccess, '2', 'informou documento', 'ERRO', statusCode),
  // firstAccess is unknown from here on because it comes out of route params and may be missing.
  passwordChanged: (firstAccess: unknown) => onboardingStep(firstAccess, '4', 'alterou a senha', 'SUCESSO'),
  passwordFailed: (firstAccess: unknown, message: string) =>
    onboardingStep(firstAccess, '4', 'alterou a senha', 'ERROR', message),
  accessApp: (firstAccess: unknown) =>
    onboardingStep(firstAccess, '5', 'senha alterada com sucesso', 'SUCESSO'),
  failureSeen: (firstAccess: unknown) =>
    onboardingStep(firstAccess, '5', 'falha ao alterar senha', 'SUCESSO'),
};
