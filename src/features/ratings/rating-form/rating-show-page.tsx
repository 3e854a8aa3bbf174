/*
 * Collects the show's data on a form of its own and hands it on once the required fields are
 * filled. The values come in through ratingToUpdate, pass through fieldsOf, which gives each field
 * its empty value, and refill the form whenever that object changes. Pressing the button runs the
 * validation, and only a valid form reaches onNext. Nothing is saved here; the page's owner keeps
 * the values.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { expositionTypeOrder } from '@/domain/exposition-type-order';
import { ImagePicker } from '@/features/pictures/image-picker';
import { SimpleSelect } from '@/kit/simple-select';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import { ActionButtons } from './action-buttons';
import type { CommentRatingFormValues } from './rating-form-values';

type ShowPageValues = Pick<CommentRatingFormValues, 'eventName' | 'expositionType' | 'ratedAt' | 'overallResult' | 'comment' | 'image'>;

export type RatingShowPageProps = {
  /**
   * Keep the same object between renders: a new one refills the form, even with equal content, and
   * drops what was typed since.
   */
  ratingToUpdate: ShowPageValues;
  /** The comment kind asks for the overall result too. */
  withOverallResult?: boolean;
  /**
   * Reaches the action buttons only; the inputs are locked by the form's own validation instead.
   */
  loading: boolean;
  /**
   * Called with the whole page's values after the name, the level and the day have passed the
   * required rule.
   */
  onNext: (values: ShowPageValues) => void;
};

// The comment and the overall result stay unset until typed, so a text never filled in is not sent.
const fieldsOf = (values: ShowPageValues, withOverallResult: boolean): ShowPageValues => ({
  eventName: values.eventName ?? '',
  expositionType: values.expositionType ?? null,
  ratedAt: values.ratedAt ?? null,
  ...(withOverallResult ? { overallResult: values.overallResult ?? undefined } : {}),
  comment: values.comment ?? undefined,
  image: values.image ?? null,
});

/** The first page: the show's name, level and date, a comment and a picture of the rating card. */
export function RatingShowPage({ ratingToUpdate, withOverallResult = false, loading, onNext }: RatingShowPageProps) {
  const t = useTranslations();
  const { control, handleSubmit, reset, formState } = useForm<ShowPageValues>({ defaultValues: fieldsOf(ratingToUpdate, withOverallResult) });
  // useForm reads its default values on the first render only, so a rating that loads later would
  // not show up without this reset.
  useEffect(() => reset(fieldsOf(ratingToUpdate, withOverallResult)), [ratingToUpdate, reset, withOverallResult]);

  const items = useMemo(() => expositionTypeOrder.map((value) => ({ value, label: t(`animal.rating.exposition-types.${value}`) })), [t]);
  // The empty values from fieldsOf, '' for the name and null for the level and the day, all fail
  // this rule.
  const required = { required: t('common.terms.required') };
  const validating = formState.isValidating;

  // There is no page before this one, so the back handler does nothing. The overall result has
  // neither a field nor a key in the values unless withOverallResult is set.
  return (
    <View style={tw`flex-1`} testID="ratingShowPage">
      <View style={[tw`flex-1`, { gap: 12 }]}>
        <TextInput control={control} name="eventName" rules={required} label={t('animal.rating.event-name')} editable={!validating} testID="eventNameInput" />
        <SimpleSelect
          control={control}
          name="expositionType"
          rules={required}
          testID="expositionTypeSelect"
          label={t('animal.rating.exposition-type')}
          placeholder={{ label: t('common.terms.please-choose') }}
          items={items}
          disabled={validating}
        />
        <DatePickerField control={control} name="ratedAt" rules={required} label={t('animal.rating.rated-on')} />
        {withOverallResult && (
          <TextInput control={control} name="overallResult" label={t('animal.rating.overall-result')} editable={!validating} testID="overallResultInput" />
        )}
        <TextInput control={control} name="comment" label={t('common.terms.comment')} multiline editable={!validating} testID="commentInput" />
        <ImagePicker control={control} name="image" label={t('animal.rating.upload-image')} fileName="rating-image.jpg" />
      </View>
      <ActionButtons isFirstPage isLastPage={false} loading={loading} onBack={() => undefined} onSubmit={() => void handleSubmit(onNext)()} />
    </View>
  );
}
