// The pop-up notices.
import type { AppPopupNotificationsProps } from './HomeCardProps';

// Drawn by the home-cards work; the home screen already hands it what it needs.
export function AppPopupNotifications(_props: AppPopupNotificationsProps) {
  return null;
}
