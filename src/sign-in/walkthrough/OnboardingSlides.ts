// The first-run walkthrough, in display order. Pictures are build content on the brand's image host.
import { IMAGE_HOST } from '../../app-shell/config';

export interface OnboardingSlide {
  /**
   * Serves as the React key of both the page and its dot, so it has to be unique among the slides.
   */
  id: string;
  image: string;
  text: string;
}

/**
 * The walkthrough takes its number of pages, its dots and its last page from this array's length,
 * so adding or removing a slide needs no change there; the tests do expect three.
 */
export const OnboardingSlides: { onboarding: readonly OnboardingSlide[] } = {
  onboarding: [
    {
      id: '3f6c1a52-8b0e-4d7a-9a41-0c2f5e7b9d11',
      image: `${IMAGE_HOST}/app/onboarding/faturas.png`,
      text: 'Acesse suas faturas e faça pagamentos de forma simples e prática',
    },
    {
      id: '9b2d4e86-1f3a-4c5b-8e72-6a0d3c9f1e22',
      image: `${IMAGE_HOST}/app/onboarding/suporte.png`,
      text: 'Suporte técnico descomplicado. Tire todas as dúvidas através dos nossos canais de atendimento',
    },
    {
      id: 'c7e19f30-5d2b-4a86-b3c4-2e8f0a6d7b33',
      image: `${IMAGE_HOST}/app/onboarding/dados.png`,
      text: 'Acesse seus dados cadastrais e faça alterações',
    },
  ],
};
