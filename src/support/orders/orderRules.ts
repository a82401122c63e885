// What the service-order screens decide from an order and its current-order check.
import type { ServiceOrder, VisitCheck } from './ServiceOrder';

export const SCHEDULED = 'Agendada';
export const CLOSED = 'Fechada';

/** Scheduled visits first; each group keeps the answer's order. */
export function orderedForList(orders: readonly ServiceOrder[]): ServiceOrder[] {
  return [
    ...orders.filter((o) => o.current_status === SCHEDULED),
    ...orders.filter((o) => o.current_status !== SCHEDULED),
  ];
}

const REASONS: Record<string, string> = {
  ACTIVATION: 'Habilitação',
  ADDRESS_CHANGE: 'Mudança de endereço',
  REPAIR: 'Reparo',
};

/** The card's "Motivo:" value; undefined for an unknown type. */
export function reasonLabel(type: unknown): string | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(REASONS, type)
    ? REASONS[type]
    : undefined;
}

/** Every word with a capital initial. */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

export function isEmptyCheck(check: VisitCheck | null | undefined): boolean {
  return !check || typeof check !== 'object' || Object.keys(check).length === 0;
}

/** The check's order number as text, or undefined when it has none. */
export function checkOrderId(check: VisitCheck | null | undefined): string | undefined {
  const id = check?.os_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/**
 * The listed order a check stands for. An exact `id` wins; a protocol that merely contains the
 * number counts only when a single order has it (a longer protocol can contain a shorter number).
 */
export function findOrderForCheck(
  orders: readonly ServiceOrder[],
  check: VisitCheck | null | undefined,
): ServiceOrder | undefined {
  const id = checkOrderId(check);
  if (id === undefined) return undefined;
  const exact = orders.find((o) => o.id === id);
  if (exact) return exact;
  const containing = orders.filter((o) => typeof o.os_external === 'string' && o.os_external.includes(id));
  return containing.length === 1 ? containing[0] : undefined;
}

/** A reschedule flag is set when it holds anything but nothing, null, false, zero or "". */
const isSet = (flag: unknown) => !!flag;

/** The visit may be managed: the flag that the check's status names is set. */
export function canManageVisit(check: VisitCheck | null | undefined): boolean {
  if (isEmptyCheck(check)) return false;
  // Read as sent: the backend's flags are not always booleans.
  const fields = check as Record<string, unknown>;
  const flag =
    fields.status === 'ST_OS_CONCLUIDA' ? fields.reason_able_to_reschedule : fields.date_able_to_reschedule;
  return isSet(flag);
}

export interface VisitActions {
  cancel: boolean;
  reschedule: boolean;
  track: boolean;
}

/**
 * Which of the detail's buttons show. Cancel and reschedule act on the order shown, so they need one,
 * and only when the check is that order's. The order found for a check (by its id or its protocol) is
 * the check's own; a check fetched for a listed order's type may be of another order of the type, so
 * there it must name the order's id.
 */
export function visitActions(
  order: ServiceOrder | undefined,
  check: VisitCheck | null | undefined,
  foundForCheck = false,
): VisitActions {
  const ownCheck = !!order && (foundForCheck || checkOrderId(check) === order.id);
  const manage = ownCheck && canManageVisit(check);
  return {
    cancel: manage && check!.can_cancel === true,
    reschedule: manage,
    track: order?.display_tracking_button === true,
  };
}
