/*
 * Draws the survey over the app while the hook has an open question, and wires the hook's answer
 * and skip to the two buttons. The hook's current question and the drawn one can differ for a
 * moment: `shown` keeps the old one until its exit animation ends and then takes over the new one.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { useCoverApp } from '@/features/shell/app-cover';
import { Button } from '@/kit/button';
import { QuietFocusHeading } from '@/kit/quiet-focus-heading';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { SingleSelectQuestion } from './single-select-question';
import { useQuestionsPrompt, type PromptQuestion } from './use-questions-prompt';

const logo = require('../../../assets/images/logo-1.png');

/** Asks the backend's open survey questions one at a time over the signed-in area; hidden while there is none. */
export function QuestionsPrompt() {
  const t = useTranslations('survey');
  const tCommon = useTranslations('common');
  const insets = useSafeAreaInsets();
  const prompt = useQuestionsPrompt();
  // The question on screen: a new one enters only once the old one has left.
  const [shown, setShown] = useState<PromptQuestion>();
  // Stands before the early return because hooks must run on every render, and so that the cover
  // is told when the questions run out.
  useCoverApp('survey', !!prompt.current);

  // After the last question the whole prompt goes at once, without an exit animation.
  if (!prompt.current) return null;
  // Setting state while rendering is fine here: the condition is false on the pass that follows,
  // so it cannot loop.
  if (shown === undefined) setShown(prompt.current);
  // Say `shown` is question 1 and an answer makes question 2 current: `leaving` turns true and
  // question 1 slides out. Then `onLeft` sets `shown` to question 2, `leaving` is false again, and
  // the new key mounts a fresh control that slides in.
  const leaving = shown !== undefined && shown.id !== prompt.current.id;
  // Keeping the old id, and with it the key, lets the mounted control animate out instead of being
  // replaced.
  const question = leaving ? shown : prompt.current;

  return (
    <View testID="surveyPrompt" style={[tw`absolute inset-0 bg-white`, { zIndex: 10 }]}>
      <StatusBar style="dark" />
      <View style={[tw`w-full bg-gray-100 items-center px-4 pb-4 shrink-0`, { paddingTop: insets.top + 16 }]}>
        <Image source={logo} style={tw`h-24 w-24 rounded-full mb-3`} contentFit="cover" accessibilityLabel="" accessibilityIgnoresInvertColors />
        <QuietFocusHeading weight={700} style={[tw`text-2xl text-center`, { color: tw.color('secondary-500') }]}>
          {t('defaultTemplate.title')}
        </QuietFocusHeading>
        <Text style={tw`text-sm text-center text-gray-700 mt-1`}>{t('defaultTemplate.description', { count: prompt.count })}</Text>
      </View>
      <View style={tw`flex-1 overflow-hidden`}>
        <SingleSelectQuestion
          key={question.id}
          question={question.question}
          options={question.options}
          value={leaving ? undefined : prompt.chosen}
          onChange={prompt.choose}
          leaving={leaving}
          onLeft={() => setShown(prompt.current)}
        />
      </View>
      <View style={[tw`px-4 pt-2 items-center`, { paddingBottom: insets.bottom + 8 }]}>
        <Button testID="surveyNextButton" style={tw`self-stretch`} disabled={prompt.chosen === undefined} loading={prompt.nextBusy} onPress={() => void prompt.answer()}>
          {tCommon('terms.next')}
        </Button>
        <Button testID="surveySkipButton" variant="text" size="sm" style={tw`mt-1`} disabled={prompt.skipDisabled} onPress={() => void prompt.skip()}>
          {tCommon('terms.skip')}
        </Button>
      </View>
    </View>
  );
}
