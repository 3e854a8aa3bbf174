import { useQuery } from '@apollo/client';

import { idQueryOptions } from '@/operations/id-query-options';

import { PairingList_Query } from './pairing-detail.operations';

/** The pairing page's query; skipped while the route names no pairing. */
export const usePairingDetailQuery = (pairingId: string | null | undefined) =>
  useQuery(PairingList_Query, { ...idQueryOptions(pairingId), errorPolicy: 'all' });
