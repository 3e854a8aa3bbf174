/*
 * Reads the open survey questions and sends an answer or a skip. Both mutations return the user
 * with the same fragment as the query, so their replies carry the new list.
 */
import { graphql } from '@/operations/gql';

export const GET_SURVEY_QUESTIONS = graphql(`
  query getSurveyQuestions {
    me {
      ...SurveyQuestions
    }
  }
`);

export const ANSWER_SURVEY_QUESTIONS = graphql(`
  mutation answerSurveyQuestions($input: AnswerQuestionInput!) {
    answerSurveyQuestion(input: $input) {
      user {
        ...SurveyQuestions
      }
    }
  }
`);

export const SKIP_ALL_CURRENT_SURVEY_QUESTIONS = graphql(`
  mutation skipAllCurrentSurveyQuestions {
    skipAllCurrentSurveyQuestions {
      user {
        ...SurveyQuestions
      }
    }
  }
`);
