// What the home screen hands each of its cards.
import type { Invoice } from '../../invoices/types';
import type { MessageRecord } from '../../app-shell/services/MessagesServices';
import type { ConnectionStatusInfo, ServiceOrderCheck } from '../../support/types';
import type { HomeBanner, QuickAccessItem, SvaApp } from '../shared/HomeData';

export interface NegotiationAlertCardProps {
  /**
   * A null or missing count leaves a blank in the card's sentence, while 0 is printed as a number.
   */
  daysToBreachOfAgreement?: number | string | null;
}
export interface InvoiceAlertCardProps {
  /**
   * True holds back a new count; the change to false starts one.
   */
  refreshing: boolean;
  /**
   * Goes into the Pix hint, and a new object here makes the card count again.
   */
  actualInvoice?: Invoice | null;
}
export interface QuickAccessProps {
  cards?: QuickAccessItem[];
}
export interface TechnicalTrackingProps {
  refresh: boolean;
  handleModalConfirmOS(checkOSResponse: ServiceOrderCheck, serviceOrderType: string): void;
}
export interface MyPlanProps {
  customerPlan?: string;
  connectionStatus?: ConnectionStatusInfo | null;
}
export interface StatusConnectionWarningCardProps {
  connectionStatus?: ConnectionStatusInfo | null;
  /**
   * Works as a trigger: a change in either direction makes the card read the stored contract
   * again.
   */
  refresh: boolean;
}
export interface SvaListHomeProps {
  apps: SvaApp[];
}
export interface CardsPromoProps {
  banners?: HomeBanner[];
}
export type AppPopupNotificationsProps = Record<string, never>;
export interface RequireNotificationProps {
  notification: MessageRecord;
  /**
   * Called after the notice has been noted as dismissed.
   */
  refresh(): void;
}
