// How the notification centre dates a message, from its UTC calendar day.
import { getDateMonth, getFullDate } from '../../components/format/DateFormatter';

/** "05 JAN", "12 FEV". */
export function listDate(createdAt: string): string {
  return getDateMonth(createdAt).toUpperCase().replace('/', ' ');
}

/** "05 / 01 / 2024". */
export function messageDate(createdAt: string): string {
  return getFullDate(createdAt).split('/').join(' / ');
}
