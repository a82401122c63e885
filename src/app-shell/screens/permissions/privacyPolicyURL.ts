/** The brand's privacy-policy page on its website. */
export function privacyPolicyURL(website: string): string {
  return `${website.replace(/\/+$/, '')}/politica-de-privacidade/`;
}
