/*
 * Selects a user's open survey questions, shared by the query and both mutations.
 */
import { graphql } from '@/operations/gql';

export const SURVEY_QUESTIONS = graphql(`
  fragment SurveyQuestions on User {
    id
    survey {
      openQuestions {
        id
        displayTemplate
        question
        answerType
        answerOptions
      }
    }
  }
`);
