/*
 * Loads a single survey question by its id and sends the breeder's answer.
 */
import { graphql } from '@/operations/gql';

export const SurveyQuestion_Query = graphql(`
  query SurveyQuestion_Query($id: UUID!) {
    surveyQuestion(id: $id) {
      id
      displayTemplate
      question
      answerType
      answerOptions
    }
  }
`);

/**
 * Reads back just the user's id; the question itself isn't fetched again.
 */
export const AnswerSurveyQuestion_Mutation = graphql(`
  mutation AnswerSurveyQuestion_Mutation($input: AnswerQuestionInput!) {
    answerSurveyQuestion(input: $input) {
      user {
        id
      }
    }
  }
`);
