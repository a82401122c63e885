// A pop-up notice the backend puts in front of the customer.
export interface PopupNotification {
  id: string | number;
  img?: string;
  title?: string;
  description?: string;
  textButton?: string;
  /** Opened by the button when `redirect_interface` is not set. */
  link?: string | null;
  /** Any value that counts as set: the button opens the customer's profile instead. */
  redirect_interface?: unknown;
}
