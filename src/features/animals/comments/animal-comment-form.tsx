/*
 * Holds the sentiment and text of a remark and hands them to the caller once both pass validation.
 * It knows nothing of adding or editing: the caller supplies the starting values and does the
 * saving. While the submit runs, the save button shows its loading state.
 */
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { SegmentInput } from '@/kit/segment-input';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { CommentSentiment } from '@/operations/enums';

/**
 * The sentiment is null only until the user chooses; `onSubmit` gets it without null.
 */
export type AnimalCommentFormValues = { sentiment: CommentSentiment | null; comment: string };

/**
 * Shared by the rule and its message so that the two cannot drift apart. 900 characters pass, 901
 * are refused.
 */
const maximumLength = 900;

export type AnimalCommentFormProps = {
  defaultValues: AnimalCommentFormValues;
  /**
   * The promise should last as long as the save does, since the button's loading state follows it.
   */
  onSubmit: (values: { sentiment: CommentSentiment; comment: string }) => Promise<void>;
};

/** Positive or negative, and the remark itself: up to 900 characters. */
export function AnimalCommentForm({ defaultValues, onSubmit }: AnimalCommentFormProps) {
  const t = useTranslations('animal.comments');
  const tc = useTranslations('common');
  const { control, handleSubmit, formState } = useForm<AnimalCommentFormValues>({ defaultValues });
  // `handleSubmit` calls the inner function only after the rules pass, and the required rule
  // refuses null. That is what makes the `!` on `sentiment` hold; dropping the rule would let null
  // through to `onSubmit`.
  const submit = handleSubmit(useSendOnce(({ sentiment, comment }: AnimalCommentFormValues) => onSubmit({ sentiment: sentiment!, comment })));
  const options = [
    { label: t('sentiment.positive'), value: CommentSentiment.Positive },
    { label: t('sentiment.negative'), value: CommentSentiment.Negative },
  ];
  return (
    <>
      <SegmentInput control={control} name="sentiment" rules={{ required: tc('terms.required') }} label={t('sentiment.label')} options={options} testID="sentimentInput" />
      <TextInput
        control={control}
        name="comment"
        rules={{
          required: tc('terms.required'),
          minLength: { value: 1, message: tc('validation.input-too-short', { minimum: 1 }) },
          maxLength: { value: maximumLength, message: tc('validation.input-too-long', { maximum: maximumLength }) },
        }}
        label={tc('terms.comment')}
        multiline
        testID="commentInput"
        style={tw`mt-4`}
      />
      <Button testID="saveButton" icon="checkmark" loading={formState.isSubmitting} onPress={() => void submit()} style={tw`mt-4`}>
        {tc('terms.save')}
      </Button>
    </>
  );
}
