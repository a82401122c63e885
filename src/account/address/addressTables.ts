// The fixed texts of the address change: the conditions and the new-address form.

export const addressChangeRules = {
  text_screen: {
    before_confirmation_label:
      'Antes de confirmar a alteração do endereço, leia com atenção as informações abaixo:',
    button_text: 'Próximo',
    checkbox_text: 'Li e estou de acordo com as observações descritas acima.',
    observations: [
      {
        id: '6f1c2b7e-3d4a-4b8e-9a51-0c2d7e8f9a01',
        text: 'O seu novo endereço deve estar dentro da área em que prestamos nossos serviços. Não se preocupe: faremos uma verificação rápida e te avisaremos aqui pelo aplicativo caso o seu endereço esteja fora da nossa área de cobertura.\nSe estiver tudo certo e dentro da área, você poderá prosseguir normalmente com o agendamento.',
      },
      {
        id: 'a93e4d10-8b2f-4c6a-b7d5-1e2f3a4b5c02',
        text: 'Para que seja realizada a sua mudança de endereço, é necessário que você <bold>leve o seu equipamento <bold>para a nova residência. Apenas o aparelho e o cabo de alimentação de energia (fonte).',
      },
      { id: 'c4d5e6f7-0a1b-4c2d-8e3f-4a5b6c7d8e03', text: 'Você não pode ter débitos em aberto' },
    ],
  },
} as const;

/**
 * `as const` keeps each label as a literal type, and FormLabel below is built from those literals.
 * A label is therefore both the text on the row and the key its value is stored under, so
 * rewording one here also means rewording the matching key in addressNavigationOf.
 */
export const newAddressForm = {
  title: 'Informe o novo endereço',
  button_text: 'Próximo',
  inputs: [
    { id: 0, label: 'CEP', placeholder: 'Informe seu CEP' },
    { id: 1, label: 'Endereço', placeholder: 'Informe seu endereço' },
    { id: 2, label: 'Número', placeholder: 'Informe o número da sua residência' },
    { id: 3, label: 'Complemento (opcional)', placeholder: 'Informe o complemento da residência' },
    { id: 4, label: 'Bairro', placeholder: 'Informe o bairro da sua residência' },
    { id: 5, label: 'Cidade', placeholder: 'Informe a cidade da sua residência' },
    { id: 6, label: 'Estado', placeholder: 'Informe a Estado da sua residência' },
    { id: 7, label: 'Tipo de endereço', placeholder: '' },
  ],
} as const;

export type FormLabel = (typeof newAddressForm.inputs)[number]['label'];

/** The form values, keyed by the row labels in table order, plus what the coverage step adds. */
export type AddressNavigation = Partial<Record<FormLabel, string>> & {
  /**
   * Filled together with 'Nome do condomínio', and only when a condominium was chosen; for a house
   * both keys are absent.
   */
  condominium_full_code?: string;
  'Nome do condomínio'?: string;
  /**
   * Left out, not sent as an empty text, when the postal-code lookup gave no city code.
   */
  ibge_code_city?: string;
};

/**
 * Goes by the label's wording: 'Complemento (opcional)' is the one row that passes as not
 * required, and the match is case-sensitive.
 */
export const isRequired = (label: string) => !label.includes('opcional');

/** A text cut into plain and bold pieces at "<bold>" pairs on one line (shortest match). */
export function boldPieces(text: string): { text: string; bold: boolean }[] {
  const pieces: { text: string; bold: boolean }[] = [];
  // The same marker opens and closes a bold piece, so an unpaired one stays in the plain text. The
  // `g` flag makes each exec resume after the previous match; without it the loop would find the
  // first pair forever.
  const pattern = /<bold>([^\n]*?)<bold>/g;
  let last = 0;
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    // For 'a<bold>b<bold>c' the match starts at 1 and is 13 long: 'a' goes in as plain, 'b' as
    // bold, and `last` becomes 14, leaving 'c' for the tail. The test avoids an empty plain piece
    // when a pair opens the text.
    if (m.index > last) pieces.push({ text: text.slice(last, m.index), bold: false });
    pieces.push({ text: m[1], bold: true });
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return pieces;
}
