/** A file name from a term's title: letters, digits and hyphens only, "termo" when none is left. */
export function termFileName(title: string | undefined): string {
  const base = (title ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${base || 'termo'}.txt`;
}
