// A term's text with the customer in place: only the first "{{NAME}}" and the first "{{DOCUMENT}}"
// are filled in, later ones stay as they are.

export function fillTerm(term: unknown, customer: { name?: string; document?: string }): string {
  const text = typeof term === 'string' ? term : '';
  // A function as replacement, so a "$" in the name is taken literally.
  return text
    .replace('{{NAME}}', () => customer.name ?? '')
    .replace('{{DOCUMENT}}', () => customer.document ?? '');
}
