/**
 * Joins a caller's path to a client's base address with exactly one "/" between them, whether or not
 * the path begins with "/". The path always stays under the base: a path that looks like an address
 * of its own ("//other.host/x", "https://other.host") is joined like any other, so a request and its
 * bearer token never leave the backend.
 */
export function joinPath(base: string, path: string): string {
  const head = base.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '');
  return tail === '' ? head : `${head}/${tail}`;
}
