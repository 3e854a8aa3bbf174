/*
 * Shows one row per template line with a score and a note, and checks each score against the
 * maximum of its line. The form is flat: a score lies under its category's name, its note under
 * noteField of that name. Going back hands over the values as they stand, while submitting hands
 * them over only when every score passes.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Text } from '@/kit/text';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useRatingCategoryText } from '../use-rating-category-text';
import { ActionButtons } from './action-buttons';
import { useSecondPageBack } from './use-second-page-back';
import { noteField, type RegularRatingFormValues } from './rating-form-values';
import { scoreProblem } from './score-problem';

export type RegularScoresPageProps = {
  ratingToUpdate: RegularRatingFormValues;
  /**
   * Each category may occur once only, as it serves both as the row's key and as the name of its
   * score field.
   */
  ratingTemplateLines: readonly { category: string; maxScore: number }[];
  loading: boolean;
  /**
   * Gets unchecked values, so a score may be empty or unreadable here.
   */
  onBack: (values: RegularRatingFormValues) => void;
  onSubmit: (values: RegularRatingFormValues) => void;
};

/** The second page of a regular rating: a score and a note per category. */
export function RegularScoresPage({ ratingToUpdate, ratingTemplateLines, loading, onBack, onSubmit }: RegularScoresPageProps) {
  const t = useTranslations();
  const categoryText = useRatingCategoryText();
  const { control, handleSubmit, reset, getValues } = useForm<RegularRatingFormValues>({ defaultValues: ratingToUpdate });
  // Refills the form when the collected values change, since useForm takes its defaults from the
  // first render alone.
  useEffect(() => reset(ratingToUpdate), [ratingToUpdate, reset]);

  const back = useSecondPageBack(onBack, getValues);

  // Builds the rules per row because each category has its own maximum. With a maximum of 20,
  // '20,5' returns the maximum message with 20, '-1' the minimum message with 0, and '0,3' the
  // steps message, as 0.3 doubled is not a whole number.
  const scoreRules = (maxScore: number) => ({
    validate: (text: unknown) => {
      const found = scoreProblem(text, maxScore);
      // react-hook-form takes true as passed and a string as the error to show.
      if (!found) return true;
      if (found.problem === 'required') return t('common.terms.required');
      if (found.problem === 'maximum') return t('animal.rating.validation.maximum-value', { value: found.value });
      if (found.problem === 'minimum') return t('animal.rating.validation.minimum-value', { value: found.value });
      // Also reached by text that is no number, such as 'abc', which scoreProblem reports as a
      // steps problem.
      return t('animal.rating.validation.minimum-steps');
    },
  });

  return (
    <View style={tw`flex-1`} testID="regularScoresPage">
      <View style={tw`flex-1`}>
        {ratingTemplateLines.map(({ category, maxScore }, i) => (
          <View key={category} style={tw`mb-3`}>
            <View style={tw`flex-row justify-between mb-1`}>
              <Text weight={500} style={tw`flex-1 text-gray-800`}>
                {categoryText(category)}
              </Text>
              <Text style={tw`text-gray-600`}>{t('common.terms.comment-short')}</Text>
            </View>
            <View style={tw`flex-row items-start`}>
              <TextInput
                control={control}
                name={category}
                rules={scoreRules(maxScore)}
                keyboardType="decimal-pad"
                editable={!loading}
                accessibilityLabel={categoryText(category)}
                placeholder={`0 – ${maxScore}`}
                testID={`scoreInput_${i}`}
                style={tw`w-24 mr-2`}
              />
              <TextInput control={control} name={noteField(category)} editable={!loading} accessibilityLabel={`${categoryText(category)}: ${t('common.terms.comment')}`} testID={`noteInput_${i}`} style={tw`flex-1`} />
            </View>
          </View>
        ))}
      </View>
      <ActionButtons isFirstPage={false} isLastPage loading={loading} onBack={back} onSubmit={() => void handleSubmit(onSubmit)()} />
    </View>
  );
}
