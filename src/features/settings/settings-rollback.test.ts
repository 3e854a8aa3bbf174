/**
 * @jest-environment node
 */
import { GroupingMode } from '@/operations/enums';
import type { EmbeddableSettings_QueryQuery } from '@/operations/gql/graphql';
import { inProcessApolloClient, watchAnswers } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';

import { EmbeddableSettings_Query } from './embeddable-settings.operations';
import { optimisticSettingsUpdate } from './optimistic-settings-update';
import { UPDATE_GROUPING_MODE_SETTINGS } from './setting-updates.operations';

/**
 * Gives undefined when a level of the path is missing, so a lost record fails the comparison with
 * an enum value instead of throwing.
 */
const groupingMode = (data: EmbeddableSettings_QueryQuery) => data.me?.breeder?.settings?.groupingMode;

describe('an optimistic settings change', () => {
  it('shows at once and is rolled back when the backend refuses it', async () => {
    // The named mutation stays unanswered until `refuse()` is called. In between, only the
    // optimistic answer can have changed what the query shows.
    const refusal = refusingLink('updateGroupingModeSettings');
    const { client, sent, backend } = inProcessApolloClient(refusal.link);
    const { first, latest } = await watchAnswers<EmbeddableSettings_QueryQuery>(client, EmbeddableSettings_Query);
    expect(groupingMode(first)).toBe(GroupingMode.BreedingYear);

    const change = { groupingMode: GroupingMode.CalendarYear };
    // Not awaited here: the promise settles after `refuse()`, which comes further down, so
    // awaiting it now would hang the test.
    const saving = client.mutate({ mutation: UPDATE_GROUPING_MODE_SETTINGS, variables: { input: change }, optimisticResponse: optimisticSettingsUpdate(first.me?.breeder, change) });
    // A zero timeout lets the pending promise callbacks run, so the watcher has received the
    // optimistic write before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(groupingMode(latest())).toBe(GroupingMode.CalendarYear);

    refusal.refuse();
    await expect(saving).rejects.toThrow('Not allowed');

    // The old value must be back in three places: the watched query, a fresh read of the cache,
    // and the backend's own state, which the refused change never reached.
    expect(groupingMode(latest())).toBe(GroupingMode.BreedingYear);
    expect(groupingMode(client.readQuery<EmbeddableSettings_QueryQuery>({ query: EmbeddableSettings_Query })!)).toBe(GroupingMode.BreedingYear);
    expect(backend.state.breeders.get(backend.breederId)!.settings.groupingMode).toBe(GroupingMode.BreedingYear);
    // Two operations and no more: the old value came back because the cache dropped its optimistic
    // layer, not because the query was sent again.
    expect(sent).toEqual(['EmbeddableSettings_Query', 'updateGroupingModeSettings']);
  });

  it('keeps the answer of an accepted change', async () => {
    const { client } = inProcessApolloClient();
    const { first, latest } = await watchAnswers<EmbeddableSettings_QueryQuery>(client, EmbeddableSettings_Query);
    const change = { groupingMode: GroupingMode.CalendarYear };
    // Apollo removes the optimistic layer once the mutation is answered, so the value seen after
    // this await comes from the backend's answer.
    await client.mutate({ mutation: UPDATE_GROUPING_MODE_SETTINGS, variables: { input: change }, optimisticResponse: optimisticSettingsUpdate(first.me?.breeder, change) });
    expect(groupingMode(latest())).toBe(GroupingMode.CalendarYear);
  });
});
