/** The stored speed-test text, as written (JSON, quotes included), as the address to open. */
export function speedTestAddress(stored: string | null | undefined): string {
  return typeof stored === 'string' ? stored.replace(/"/g, '') : '';
}
