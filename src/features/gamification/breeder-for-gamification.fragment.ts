/*
 * Names the task fields once, so that the query and both mutations return the same shape and
 * Apollo can merge them into one cached breeder by its id.
 */
import { graphql } from '@/operations/gql';

export const BREEDER_FOR_GAMIFICATION = graphql(`
  fragment BreederForGamification on Breeder {
    id
    gamification {
      currentTask {
        readableId
        introductionImageUrl
        introductionTitle
        introductionSubtitle
        introductionDescription
        introductionCallToAction
        progressTitle
        progressDescription
        finishedSubtasks
        totalSubtasks
        started
        finished
      }
      taskToFinish {
        readableId
        finishImageUrl
        finishTitle
        finishDescription
      }
    }
  }
`);
