// The customer's first name for the home greeting, from the stored contract details.
import { useEffect, useState } from 'react';

import { GetContractDetails } from '../store/SessionStore';
import type { HeaderEntry } from './HeaderRoutes';

/**
 * Anything missing on the path, or a name that is not a string, gives ''. "maria da silva" splits
 * to "maria" and becomes "Maria"; the remaining letters keep their case.
 */
export function firstNameOf(details: unknown): string {
  const name = (details as { contract?: { customer?: { name?: unknown } } } | null)?.contract?.customer?.name;
  if (typeof name !== 'string') return '';
  const first = name.split(' ')[0];
  return first.charAt(0).toUpperCase() + first.slice(1);
}

export function useGreetingName(entry: HeaderEntry): string {
  const [firstName, setFirstName] = useState('');
  useEffect(() => {
    if (!entry.isHome) return undefined;
    let live = true;
    GetContractDetails()
      .then((details) => {
        const name = firstNameOf(details);
        // An empty result is not stored, so a name already shown stays.
        if (live && name) setFirstName(name);
      })
      .catch(() => undefined);
    // Stops a late read from setting state after unmount or an entry change.
    return () => {
      live = false;
    };
  }, [entry]);
  return firstName;
}
