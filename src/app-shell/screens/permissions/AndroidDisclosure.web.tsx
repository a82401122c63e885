// A browser never shows the Android permissions disclosure, so the web build carries none of its code.
export function AndroidDisclosure(): null {
  return null;
}
