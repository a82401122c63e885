// The day list and the answers of the scheduling calls.

export type PeriodCode = 'morning' | 'afternoon' | 'evening';

export interface AvailableDay {
  /** "YYYY-MM-DD". */
  day: string;
  /** Period code → "available" or "unavailable", listed in key order. */
  periods_availability: Record<string, string>;
}

export interface SlotsAnswer {
  data?: { available_days?: AvailableDay[]; booking_code?: string };
  [field: string]: unknown;
}

/** A booking or reschedule answer; a refusal may come inside a 200 as `statusCode` 422. */
export interface SchedulingAnswer {
  data?: { protocol?: string | number; statusCode?: number; message?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The refusal a successful answer may carry, or undefined when it carries none. */
export function refusalOf(answer: SchedulingAnswer | undefined): { message?: string } | undefined {
  const data = answer?.data;
  return data && data.statusCode === 422 ? { message: data.message } : undefined;
}
