/** One row of the support menu; the same shape as the rows of the account menus. */
export interface SupportMenuItem {
  id: number;
  /** Identifies the row; not shown. */
  title: string;
  /** The `AppIcons` glyph at the row's left. */
  icon_name: string;
  label: string;
  /** A route name, or an address that begins with "http". */
  redirect: string;
}
