import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { holdDialog } from '../../platform/dialogKeys';

/**
 * The keys of a dialog while it shows: the back button (Android) and Escape (browser) run `close`
 * as its cross or backdrop would, when it may be closed; in the browser the focus stays on its own
 * controls and comes back where it was afterwards. Returns the ref for the dialog's box.
 */
export function useDialogKeys(close: (() => void) | undefined) {
  const box = useRef<View>(null);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const closable = close !== undefined;
  useEffect(() => holdDialog(box.current, closable ? () => latestClose.current?.() : undefined), [closable]);
  return box;
}
