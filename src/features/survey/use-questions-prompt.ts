import { useMutation, useQuery } from '@apollo/client';
import { useState } from 'react';

import { useSendOnce } from '@/hooks/use-send-once';

import { ANSWER_SURVEY_QUESTIONS, GET_SURVEY_QUESTIONS, SKIP_ALL_CURRENT_SURVEY_QUESTIONS } from './questions-prompt.operations';

export type PromptQuestion = { id: string; question: string; options: { label: string; value: string }[] };

/** The open survey questions and the prompt's answer and skip; the list comes from the network once, then from the cache. */
export function useQuestionsPrompt() {
  const query = useQuery(GET_SURVEY_QUESTIONS, { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-only' });
  const [sendAnswer, answerState] = useMutation(ANSWER_SURVEY_QUESTIONS);
  const [sendSkip, skipState] = useMutation(SKIP_ALL_CURRENT_SURVEY_QUESTIONS);
  const [chosen, setChosen] = useState<string>();
  // Questions skipped here stay away, whatever list a reply still carries.
  const [skipped, setSkipped] = useState<ReadonlySet<string>>(() => new Set());

  const questions = (query.data?.me?.survey?.openQuestions ?? []).filter((question) => !skipped.has(question.id));
  const current = questions[0];
  const answering = answerState.loading;
  const skipping = skipState.loading;

  const answer = useSendOnce(async () => {
    if (!current || chosen === undefined) return;
    try {
      await sendAnswer({ variables: { input: { questionId: current.id, answer: chosen } } });
      setChosen(undefined);
    } catch {
      // The client reports the failure; the choice stays for another try.
    }
  });

  const skip = useSendOnce(async () => {
    const open = questions.map((question) => question.id);
    try {
      await sendSkip();
      setSkipped((before) => new Set([...before, ...open]));
      setChosen(undefined);
    } catch {
      // The client reports the failure; the prompt stays as it was.
    }
  });

  return {
    count: questions.length,
    current: current && {
      id: current.id,
      question: current.question ?? '',
      options: (current.answerOptions ?? []).map((option) => ({ label: option, value: option })),
    },
    chosen,
    choose: setChosen,
    answer,
    skip,
    nextBusy: query.loading || answering || skipping,
    // An answer on its way could bring back the questions a skip removes, so skipping waits for it.
    skipDisabled: answering || skipping,
  };
}
