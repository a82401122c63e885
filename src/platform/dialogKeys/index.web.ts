// The keys of an open dialog in the browser: Escape closes it when the person may close it, Tab and
// Shift+Tab go round its own controls only, and the focus comes back to where it was once it closes.

interface OpenDialog {
  box: HTMLElement;
  close: (() => void) | undefined;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The dialog opened last is the one the keys belong to.
const open: OpenDialog[] = [];

function controlsOf(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
}

function focusInto(box: HTMLElement): void {
  const [first] = controlsOf(box);
  (first ?? box).focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = open[open.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.close) return;
    event.preventDefault();
    event.stopPropagation();
    top.close();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = controlsOf(top.box);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && top.box.contains(active);
  const [first, last] = [controls[0], controls[controls.length - 1]];
  if (!first) {
    event.preventDefault();
    return;
  }
  if (event.shiftKey ? !inside || active === first : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  }
}

// Focus that reaches the screen beneath (a click there, a script) is brought back into the dialog.
function onFocusIn(event: FocusEvent): void {
  const top = open[open.length - 1];
  if (!top || !(event.target instanceof Element) || top.box.contains(event.target)) return;
  // A modal window opened above the dialog keeps its own focus.
  if (event.target.closest('[aria-modal="true"], [role="dialog"]')) return;
  focusInto(top.box);
}

/** Called when the dialog shows, with its box; the result is called when it goes away. */
export function holdDialog(box: unknown, close: (() => void) | undefined): () => void {
  if (typeof HTMLElement === 'undefined' || !(box instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const entry: OpenDialog = { box, close };
  open.push(entry);
  if (open.length === 1) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
  if (!box.contains(document.activeElement)) focusInto(box);
  return () => {
    open.splice(open.indexOf(entry), 1);
    if (open.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    const next = open[open.length - 1];
    if (next) focusInto(next.box);
    else if (before && document.contains(before)) before.focus({ preventScroll: true });
  };
}
