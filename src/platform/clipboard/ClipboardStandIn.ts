// In-memory clipboard for tests: keeps every write and can be told to refuse the next one.
let writes: string[] = [];
let refuseNext = false;

export const ClipboardStandIn = {
  /** Every text written since the last reset, oldest first. */
  get writes(): readonly string[] {
    return writes;
  },
  /** The text a paste would give now. */
  get current(): string {
    return writes.length > 0 ? writes[writes.length - 1] : '';
  },
  refuseNextCopy(): void {
    refuseNext = true;
  },
  reset(): void {
    writes = [];
    refuseNext = false;
  },
};

export async function copyToClipboard(text: string): Promise<void> {
  if (refuseNext) {
    refuseNext = false;
    throw new Error('Clipboard unavailable');
  }
  writes = [...writes, text];
}
