// Fixed texts of the negotiation's options screen.
export const NEGOTIATION_TEXTS = {
  title: 'Opções de pagamento',
  subTitle: 'Selecione a opção de pagamento abaixo para negociar suas faturas em aberto.',
} as const;
