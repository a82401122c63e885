// What the wizard entry reads of the stored contract and the live state.
import type { ConnectionStatusInfo } from '../shared/services/ConnectionTypes';

interface StoredContract {
  contract?: { status_description?: unknown; customer?: { name?: unknown } };
}

/** The customer's first name; a record without a name is a failure of the load. */
export function firstNameOf(details: unknown): string {
  const name = (details as StoredContract | null)?.contract?.customer?.name;
  if (typeof name !== 'string') throw new Error('The stored contract holds no customer name');
  return name.split(' ')[0];
}

/** The contract status, kept only when it is not empty. */
export function contractStatusOf(details: unknown): string | undefined {
  const status = (details as StoredContract | null)?.contract?.status_description;
  return typeof status === 'string' && status !== '' ? status : undefined;
}

/** No help can be asked while the connection is suspended or the contract awaits activation. */
export function helpBlocked(
  connection: ConnectionStatusInfo | undefined,
  contractStatus: string | undefined,
) {
  return connection?.description === 'Suspenso' || contractStatus === 'Aguardando ativação';
}
