// The visit card's fetch: the current order of each type at once, the first found by the card's
// priority (an address change, then an installation, then a repair).
import { CheckStatus } from '../../support';
import type { ServiceOrderCheck, ServiceOrderType } from '../../support/types';

const PRIORITY: readonly ServiceOrderType[] = ['ADDRESS_CHANGE', 'ACTIVATION', 'REPAIR'];

export interface ChosenOrder {
  order: ServiceOrderCheck;
  serviceOrderType: ServiceOrderType;
}

const hasFields = (value: unknown): value is ServiceOrderCheck =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The chosen order, or null when there is none; rejects when any of the three checks fails. */
export async function getStatusOS(): Promise<ChosenOrder | null> {
  const [activation, repair, addressChange] = await Promise.all(
    (['ACTIVATION', 'REPAIR', 'ADDRESS_CHANGE'] as const).map((serviceOrderType) =>
      CheckStatus({ serviceOrderType }),
    ),
  );
  const byType = { ACTIVATION: activation, REPAIR: repair, ADDRESS_CHANGE: addressChange };
  for (const type of PRIORITY) {
    const data = byType[type]?.data;
    if (data === undefined || data === null) throw new Error(`Check of ${type} without data`);
  }
  const found = PRIORITY.find((type) => hasFields(byType[type].data));
  return found ? { order: byType[found].data as ServiceOrderCheck, serviceOrderType: found } : null;
}
