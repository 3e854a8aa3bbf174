import { useMutation, useQuery } from '@apollo/client';
import { useState } from 'react';

import { useQueryRetry } from '@/hooks/use-query-retry';

import { AnswerSurveyQuestion_Mutation, SurveyQuestion_Query } from './initial-survey.operations';
import { offersFreeTextAnswer } from './initial-settings-values';
import { useStoreThenNext } from './use-store-then-next';

/** One set-up survey question and its answer; the page moves on once the answer is stored. */
export function useInitialSurveyPage(questionId: string, onNextPage: () => void) {
  const { data, error, loading, refetch } = useQuery(SurveyQuestion_Query, { variables: { id: questionId }, fetchPolicy: 'cache-and-network' });
  const [sendAnswer] = useMutation(AnswerSurveyQuestion_Mutation);
  const retry = useQueryRetry(refetch);
  const question = data?.surveyQuestion ?? null;

  // The answer on its way, shown busy; a second tap meanwhile would store the answer twice.
  const [sending, setSending] = useState<string | null>(null);
  const answer = useStoreThenNext(async (text: string) => {
    setSending(text);
    try {
      await sendAnswer({ variables: { input: { questionId, answer: text } } });
    } finally {
      setSending(null);
    }
  }, onNextPage);

  return {
    question,
    options: question?.answerOptions ?? [],
    offersCustomAnswer: offersFreeTextAnswer(question?.answerType),
    loadFailed: !question && !loading && (!!error || !!data),
    retry,
    sending,
    answer: (text: string) => void answer(text),
  };
}
