// Analytics records of the login screen, written exactly as the journey's reports expect them.
const onboarding = { jornada: 'ONBOARDING', status: 'Sucesso', status_code: '200' } as const;

export const LoginEvents = {
  opened: { ...onboarding, fluxo: 'Login', ordem: '1', label: 'Abriu a tela de login' },
  signedIn: { ...onboarding, fluxo: 'Login', ordem: '2', label: 'Entrar no app' },
  /** status_code: the HTTP status of the refusal, empty when there was no answer. */
  refused: {
    jornada: 'ONBOARDING',
    fluxo: 'Login',
    ordem: '2.1',
    status: 'Error',
    label: 'Usuário ou senha incorretos',
  },
  /** A server error or no usable answer: the credentials were not judged. */
  unavailable: {
    jornada: 'ONBOARDING',
    fluxo: 'Login',
    ordem: '2.1',
    status: 'Error',
    label: 'Não foi possível entrar agora',
  },
  salesSite: { ...onboarding, fluxo: 'Conhecer planos', ordem: '1', label: 'Acessar conhecer planos' },
  confirmPurchase: { ...onboarding, fluxo: 'Confirmar compra', ordem: '1', label: 'Informar documento' },
} as const;
