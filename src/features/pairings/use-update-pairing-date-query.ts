import { useQuery } from '@apollo/client';

import { idQueryOptions } from '@/operations/id-query-options';

import { UpdatePairingDate_Query } from './update-pairing-dates.operations';

/** The dates sheet's pairing, from the cache the pairing page filled; skipped while the payload names none. */
export const useUpdatePairingDateQuery = (pairingId: string | null | undefined) =>
  useQuery(UpdatePairingDate_Query, { ...idQueryOptions(pairingId), errorPolicy: 'all', fetchPolicy: 'cache-first' });
