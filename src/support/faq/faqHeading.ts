// The answer page's heading: a category code from a search result becomes its label; a label from a
// category page passes through.
const HEADINGS: Record<string, string> = {
  TECHNICAL_SUPPORT: 'Suporte Técnico',
  PAYMENT: 'Pagamento',
  'Wi-Fi': 'Wi-Fi',
  PRODUCTS: 'Produtos',
  LUMEIRA: 'Lumeira',
  OTHER: 'Outras dúvidas',
};

export function faqHeading(category: unknown): string {
  const text = typeof category === 'string' ? category : '';
  return Object.prototype.hasOwnProperty.call(HEADINGS, text) ? HEADINGS[text] : text;
}
