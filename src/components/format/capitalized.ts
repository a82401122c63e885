/** The text with each word's first letter in upper case and the rest as it came. */
export const capitalized = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, s: string, c: string) => s + c.toUpperCase());
