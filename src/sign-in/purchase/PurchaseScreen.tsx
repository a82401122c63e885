// The frame of the journey's screens: white, scrollable, clear of the transparent header above, with
// the screen's main button kept at the bottom.
import React from 'react';

import { ScreenColumn } from '../../components/screen/ScreenColumn';

/** Room left for the transparent header drawn over the top of the screen. */
export const UNDER_HEADER = 120;

export function PurchaseScreen({
  children,
  footer,
}: {
  children: React.ReactNode;
  footer?: React.ReactNode;
}) {
  return (
    <ScreenColumn top={UNDER_HEADER} bottom={34} footer={footer}>
      {children}
    </ScreenColumn>
  );
}
