/*
 * Derives the two task types from the generated fragment, with null and undefined stripped off.
 */
import type { BreederForGamificationFragment } from '@/operations/gql/graphql';

type Gamification = NonNullable<BreederForGamificationFragment['gamification']>;

export type CurrentTask = NonNullable<Gamification['currentTask']>;
export type TaskToFinish = NonNullable<Gamification['taskToFinish']>;
