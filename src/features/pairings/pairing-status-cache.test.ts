/**
 * @jest-environment node
 */
import { moreDemoPairingIds } from '../../../backend/src/stock/demo-pairings';
import type { PairingList_QueryQuery } from '@/operations/gql/graphql';
import { inProcessApolloClient, watchAnswers } from '@/test/in-process-apollo-client';

import { PairingList_Query } from './pairing-detail.operations';
import { RegisterFailed_Mutation, UPDATE_PAIRING_TO_PREGNANT } from './pairing-status.operations';

/**
 * Flattens the status and the action flags into one object; id comes after the spread so that it
 * overwrites the id of possibleActions.
 */
const flags = (data: PairingList_QueryQuery) => ({ status: data.pairing?.status, ...data.pairing?.possibleActions, id: undefined });

describe('a status change on the pairing page', () => {
  // Both cases start from the same fresh pairing, and the expected objects name only the flags to
  // compare.
  test.each([
    [UPDATE_PAIRING_TO_PREGNANT, 'updatePairingToPregnant', { status: 'Pregnant', statusPregnant: false, statusBorn: true, statusLost: true, statusConceivingFailed: false }],
    [RegisterFailed_Mutation, 'RegisterFailed_Mutation', { status: 'ConceivingFailed', statusPregnant: false, statusBorn: false, statusLost: false, delete: true }],
  ])('updates the cached status and flags without a refetch (%#)', async (mutation, name, expected) => {
    const { client, sent } = inProcessApolloClient();
    // The query must be watched before the mutation runs, so that latest() can show what the
    // mutation's answer changed in the cache.
    const { first, latest } = await watchAnswers<PairingList_QueryQuery>(client, PairingList_Query, { id: moreDemoPairingIds.fresh });
    expect(flags(first)).toMatchObject({ status: 'Unknown', statusPregnant: true, statusBorn: true, statusConceivingFailed: true, statusLost: false });

    await client.mutate({ mutation, variables: { pairingId: moreDemoPairingIds.fresh } });

    expect(flags(latest())).toMatchObject(expected);
    // One query and one mutation were sent, so the new flags can only have come from the
    // mutation's own answer.
    expect(sent).toEqual(['PairingList_Query', name]);
  });
});
