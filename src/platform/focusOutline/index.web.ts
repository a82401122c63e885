// The browser's default focus ring (a thin dark line) vanishes on the brand's dark buttons and headers.
// Keyboard focus gets a ring in the brand colour instead, with a white gap between it and the control,
// so it shows on light and dark backgrounds alike.
const STYLE_ID = 'app-focus-outline';

export function showFocusOutline(colour: string): void {
  if (typeof document === 'undefined') return;
  const style = document.getElementById(STYLE_ID) ?? document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ':focus-visible {',
    `  outline: 2px solid ${colour} !important;`,
    '  outline-offset: 2px !important;',
    '  box-shadow: 0 0 0 2px #fff !important;',
    '}',
  ].join('\n');
  if (!style.isConnected) document.head.appendChild(style);
}
