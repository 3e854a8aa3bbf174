/*
 * Edits the remarks of a comment rating, with one form for all categories. The lines come in
 * through a prop, each card changes its own part of the form through the shared control, and the
 * values go out whole through onBack or onSubmit.
 */
import { useEffect } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { ActionButtons } from './action-buttons';
import { useSecondPageBack } from './use-second-page-back';
import type { CommentFormLine } from './rating-form-values';
import { RatingCommentInput } from './rating-comment-input';
import type { CommentLinesValues } from './remark-line';

export type CommentLinesPageProps = {
  ratingLines: CommentFormLine[];
  loading: boolean;
  onBack: (values: CommentLinesValues) => void;
  onSubmit: (values: CommentLinesValues) => void;
};

/** The second page of a comment rating: one card of remarks per category. */
export function CommentLinesPage({ ratingLines, loading, onBack, onSubmit }: CommentLinesPageProps) {
  const { control, handleSubmit, reset, getValues } = useForm<CommentLinesValues>({ defaultValues: { categories: ratingLines } });
  // The generated key is stored under "key", because the library's default name for it is "id".
  const { fields } = useFieldArray({ control, name: 'categories', keyName: 'key' });
  // Default values count only on the first render, so lines that arrive later need a reset. It
  // runs when the array's identity changes and drops unsaved edits, so callers must pass a stable
  // reference.
  useEffect(() => reset({ categories: ratingLines }), [ratingLines, reset]);

  const back = useSecondPageBack(onBack, getValues);

  return (
    <View style={tw`flex-1`} testID="commentLinesPage">
      <View style={tw`flex-1`}>
        {fields.map((line, index) => (
          <RatingCommentInput key={line.key} control={control} index={index} category={line.category} />
        ))}
      </View>
      <ActionButtons isFirstPage={false} isLastPage loading={loading} onBack={back} onSubmit={() => void handleSubmit(onSubmit)()} />
    </View>
  );
}
