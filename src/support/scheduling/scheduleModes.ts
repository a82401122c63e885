// The visit scheduling screen's modes and the rules of its choices.
import type { ServiceOrder } from '../orders/ServiceOrder';
import type { AvailableDay } from './schedulingTypes';

export type ScheduleMode = 'repair' | 'reschedule' | 'address' | 'none';

export function scheduleMode(
  params: { comingFromSupport?: boolean; os?: unknown; address?: unknown } | undefined,
): ScheduleMode {
  if (params?.comingFromSupport === true) return 'repair';
  if (params?.os) return 'reschedule';
  if (params?.address) return 'address';
  return 'none';
}

export interface ModeTexts {
  title: string;
  subtitle?: string;
  button: string;
}

export const MODE_TEXTS: Record<ScheduleMode, ModeTexts> = {
  repair: { title: 'Agendar visita técnica', button: 'Agendar' },
  reschedule: {
    title: 'Reagendar visita técnica',
    subtitle: 'Deseja reagendar visita técnica',
    button: 'Reagendar',
  },
  address: {
    title: 'Agendar mudança de endereço',
    subtitle: 'Deseja agendar visita técnica?',
    button: 'Agendar',
  },
  // Opened without what any mode needs: the button does nothing.
  none: { title: 'Reagendar visita técnica', button: 'Agendar' },
};

export interface PeriodEntry {
  position: number;
  code: string;
  status: string;
}

/** The day's periods in key order. */
export function periodEntries(day: AvailableDay | undefined): PeriodEntry[] {
  const periods = day?.periods_availability;
  if (!periods || typeof periods !== 'object') return [];
  return Object.entries(periods).map(([code, status], position) => ({
    position,
    code,
    status: String(status),
  }));
}

export const offers = (entries: readonly PeriodEntry[], code: string | undefined) =>
  code !== undefined && entries.some((e) => e.code === code && e.status === 'available');

/**
 * The period a request would carry: the chosen one only while the chosen day offers it, so a
 * period carried over from another day (or from the order being moved) is never sent to a day
 * without it.
 */
export function effectivePeriod(
  entries: readonly PeriodEntry[],
  chosen: string | undefined,
): string | undefined {
  return offers(entries, chosen) ? chosen : undefined;
}

/** The period chosen when the screen opens: the order's own when moving it. */
export function initialPeriod(mode: ScheduleMode, order: ServiceOrder | undefined): string | undefined {
  return mode === 'reschedule' && typeof order?.period === 'string' ? order.period : undefined;
}
