/*
 * Shows one survey question either as a list of tappable answers or, after a tap on the row for
 * another answer, as a text form. The hook loads the question and sends answers, while the
 * component keeps just the text being typed. That text also decides which of the two views and
 * which footer appear. Both ways of answering end in the hook's `answer`, which gets `onNextPage`
 * through the hook.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslations } from 'use-intl';

import { PlainPressable } from '@/kit/plain-pressable';
import { pressState } from '@/kit/press-state';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AuthButton } from '../auth/widgets/auth-button';
import { AuthTextInput } from '../auth/widgets/auth-text-input';
import { SetupLoadFailure } from './setup-load-failure';
import { SetupPageFrame } from './setup-page-frame';
import { useInitialSurveyPage } from './use-initial-survey-page';

export type InitialSurveyPageProps = {
  questionId: string;
  testID: string;
  onNextPage: () => void;
};

type OptionRowProps = {
  label: string;
  testID: string;
  /** An answer is on its way: no row takes a tap. */
  locked: boolean;
  /** This row's answer is the one on its way: it shows a spinner. */
  busy: boolean;
  onPress: () => void;
};

/**
 * `locked` and `busy` are separate because one answer under way blocks all rows, while the spinner
 * belongs to the tapped one alone.
 */
function OptionRow({ label, testID, locked, busy, onPress }: OptionRowProps) {
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressState({ busy, disabled: locked })}
      disabled={locked}
      onPress={onPress}
      style={tw('mb-3 w-full flex-row items-center rounded-xl bg-white px-4 py-3')}
    >
      <Text weight={700} style={tw('flex-1 text-base text-secondary-600')}>
        {label}
      </Text>
      {busy && <ActivityIndicator testID="surveyOptionSpinner" size="small" color={tw.color('secondary-600')} />}
    </PlainPressable>
  );
}

/** Pages 1 to 3 of the set-up: one backend question, answered by a tap on an option or with a text of the breeder's own. */
export function InitialSurveyPage({ questionId, testID, onNextPage }: InitialSurveyPageProps) {
  const t = useTranslations('initial-setup.survey');
  const tCommon = useTranslations('common.terms');
  const page = useInitialSurveyPage(questionId, onNextPage);
  // Null means the option list is showing, and any string, even an empty one, means the form is
  // open. Tapping the other-answer row sets '', so the form opens with an empty field.
  const [customAnswer, setCustomAnswer] = useState<string | null>(null);

  // Comes before the check for a question, which would otherwise leave a failed load as a blank
  // page. Skipping moves on without an answer.
  if (page.loadFailed) return <SetupLoadFailure withTopPadding={false} onRetry={page.retry} onSkip={onNextPage} />;
  if (!page.question) return null;

  const canAnswer = page.options.length > 0 || page.offersCustomAnswer;
  // Compared with null and not tested for truth: with '' a truth test would keep the form closed,
  // and clearing the field would throw the breeder back to the list.
  const customForm = customAnswer !== null;
  // `sending` holds the text of the answer on its way, or null when there is none, so it can both
  // lock the page and be matched against an option to place the spinner.
  const locked = page.sending !== null;
  // Three outcomes: the form gets a send button, which is primary once there is text; a question
  // with neither options nor free text gets a skip button; a list with something to tap gets no
  // button, as the tap itself answers.
  const footer = customForm ? (
    <AuthButton variant={customAnswer ? 'primary' : 'secondary'} loading={locked} onPress={() => page.answer(customAnswer)} />
  ) : (
    // A question the breeder cannot answer here must not hold up the set-up.
    !canAnswer && <AuthButton testId="surveySkipButton" variant="primary" label={tCommon('skip')} onPress={onNextPage} />
  );

  // Options are plain strings, so the same text serves as key, label and the answer sent. The
  // other-answer row never shows a spinner because it sends nothing; it just opens the form.
  return (
    <SetupPageFrame testID={testID} withTopPadding={false} title={page.question.question ?? ''} footer={footer}>
      {customForm ? (
        <AuthTextInput
          testID="otherAnswerInput"
          placeholder={t('your-answer')}
          value={customAnswer}
          autoFocus
          autoComplete="off"
          keyboardType="default"
          multiline
          blurOnSubmit={false}
          onChange={setCustomAnswer}
          onSubmit={() => page.answer(customAnswer)}
        />
      ) : (
        <View>
          {page.options.map((option) => (
            <OptionRow key={option} label={option} testID="surveyOption" locked={locked} busy={page.sending === option} onPress={() => page.answer(option)} />
          ))}
          {page.offersCustomAnswer && <OptionRow label={t('other-answer')} testID="otherSurveyOption" locked={locked} busy={false} onPress={() => setCustomAnswer('')} />}
        </View>
      )}
    </SetupPageFrame>
  );
}
