/** The three permissions the disclosure explains, in the order shown. */
export const PermissionRows = [
  {
    icon: 'PhoneInfos',
    title: 'Informações do Telefone',
    description:
      'Permitir a utilização de informações como o número do seu telefone, para melhorar a sua experiência digital no nosso aplicativo e nos serviços dos nossos parceiros.',
  },
  {
    icon: 'AppOverlay',
    title: 'Sobreposição de tela',
    description: 'Permitirá ações imediatas sobrepondo-se a outros apps.',
  },
  {
    icon: 'PhoneInfos',
    title: 'Compartilhar número de telefone',
    description:
      'Seu número de telefone será coletado pela solução terceira DialMyApp. Ele não será compartilhado nem vendido para outros terceiros. Somente será usado para apresentação de uma solução digital personalizada de atendimento.',
  },
] as const;
