// The part of the QR code library (a dependency of the app's QR drawer) the stand-in uses.
declare module 'qrcode' {
  export function toDataURL(
    text: string,
    options?: { type?: 'image/png'; margin?: number; width?: number },
  ): Promise<string>;
}
