// The mandatory-message dialog.
import type { RequireNotificationProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function RequireNotification(_props: RequireNotificationProps) {
  return null;
}
