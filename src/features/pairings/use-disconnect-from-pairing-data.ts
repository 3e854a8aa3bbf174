import { useQuery } from '@apollo/client';

import { idQueryOptions } from '@/operations/id-query-options';

import { GET_DISCONNECT_FROM_PAIRING_MODAL_DATA } from './disconnect-from-pairing.operations';

/** Which links the disconnect sheet may undo, always asked afresh; skipped while the payload names no pairing. */
export const useDisconnectFromPairingData = (pairingId: string | null | undefined) =>
  useQuery(GET_DISCONNECT_FROM_PAIRING_MODAL_DATA, { ...idQueryOptions(pairingId, 'pairingId'), fetchPolicy: 'network-only' });
