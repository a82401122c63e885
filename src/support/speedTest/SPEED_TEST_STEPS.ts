// The speed test's five pages: four information pages, then the page that hands over to the
// provider's speed-test site.
import type { SpeedTestStackParamList } from '../../app-shell/navigation/RouteParams';

/**
 * One page of the guide. `step` runs from 1 to 5 and is the key used for lookup, while `id` runs
 * one behind it, from 0 to 4.
 */
export interface SpeedTestStep {
  id: number;
  step: number;
  title: string;
  description: string;
  /**
   * Left out on the last page; the information page draws no button for a record without it.
   */
  button?: string;
  /**
   * The route that takes this page's place. Typing it by the stack's parameter list makes a
   * misspelt route name a compile error.
   */
  redirect?: keyof SpeedTestStackParamList;
}

/**
 * The redirects form a chain, step 1 to `SpeedTestStep2` and so on up to `SpeedTestStep5`, where
 * it ends.
 */
export const SPEED_TEST_STEPS: { steps: readonly SpeedTestStep[] } = {
  steps: [
    {
      id: 0,
      step: 1,
      title: 'Teste de internet',
      description:
        'Você será redirecionado para a página de teste da sua internet! Mas, precisamos trazer alguns pontos importantes antes:',
      button: 'VAMOS LÁ',
      redirect: 'SpeedTestStep2',
    },
    {
      id: 1,
      step: 2,
      title: 'Localização',
      description:
        'Se você estiver muito longe do seu modem de internet, pode haver interferência de sinal e velocidade, tudo bem?',
      button: 'ENTENDI',
      redirect: 'SpeedTestStep3',
    },
    {
      id: 2,
      step: 3,
      title: 'Velocidade',
      description:
        'Além disso, dependendo do dispositivo usado, é normal que a internet não esteja disponível em sua total capacidade',
      button: 'ENTENDI',
      redirect: 'SpeedTestStep4',
    },
    {
      id: 3,
      step: 4,
      title: 'Conexão',
      description:
        'Quando vários aparelhos estão conectados ao mesmo wifi (computador, celular, SmartTV), é normal que a velocidade da conexão seja menor ',
      button: 'ENTENDI',
      redirect: 'SpeedTestStep5',
    },
    {
      id: 4,
      step: 5,
      title: 'Teste de velocidade',
      description:
        'Aguarde um instante, estamos te direcionando ao site para testar a velocidade atual da sua internet',
    },
  ],
};

export function speedTestStep(step: number): SpeedTestStep {
  // Matches on `step`, not on the array index: 3 finds the record with id 2, "Velocidade". A
  // number with no record, such as 9, falls back to the first page instead of undefined.
  return SPEED_TEST_STEPS.steps.find((s) => s.step === step) ?? SPEED_TEST_STEPS.steps[0];
}
