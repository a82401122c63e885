import type React from 'react';

/** One button of a dialog, taken from the caller's lists when the dialog first has a first text. */
export interface DialogButtonEntry {
  index: number;
  icon: (() => React.ReactNode) | null | undefined | false;
  bgColor: string | undefined;
  fontColor: string | undefined;
  haveIcon: boolean;
  text: string | undefined;
}

export interface DialogButtonLists {
  textButtons?: readonly (string | undefined | null)[];
  bgButtons?: readonly (string | undefined)[];
  fontsColors?: readonly (string | undefined)[];
  haveIcon?: readonly (boolean | undefined)[];
  icon: DialogButtonEntry['icon'];
}

/** The list of `count` buttons, or an empty one while the first text is absent or empty. */
export function buildDialogButtons(count: number, lists: DialogButtonLists): DialogButtonEntry[] {
  if (!lists.textButtons?.[0]) return [];
  return Array.from({ length: count }, (_, index) => ({
    index,
    icon: lists.icon,
    bgColor: lists.bgButtons?.[index],
    fontColor: lists.fontsColors?.[index],
    haveIcon: Boolean(lists.haveIcon?.[index]),
    text: lists.textButtons?.[index] ?? undefined,
  }));
}
