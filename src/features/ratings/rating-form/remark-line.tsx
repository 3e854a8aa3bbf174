import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { SegmentInput } from '@/kit/segment-input';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { CommentFormLine } from './rating-form-values';

export type CommentLinesValues = { categories: CommentFormLine[] };

export type RemarkLineProps = {
  control: Control<CommentLinesValues>;
  index: number;
  remarkIndex: number;
  category: string;
  categoryText: string;
  onRemove: () => void;
  /** A copy drawn while a removed remark slides away: no test ids of its own. */
  copy?: boolean;
};

// The negative segment is tinted red, the positive one in the secondary colour.
const sentimentColors = { true: 'secondary-400', false: 'red-500' };

/** One remark: positive or negative, its text and a button that removes it. */
export function RemarkLine({ control, index, remarkIndex: j, category, categoryText, onRemove, copy = false }: RemarkLineProps) {
  const t = useTranslations();
  const sentiments = [
    { label: t('animal.comments.sentiment.positive'), value: true },
    { label: t('animal.comments.sentiment.negative'), value: false },
  ];
  const testID = (name: string) => (copy ? undefined : `${category}_${name}_${j}`);

  return (
    <>
      <View style={tw`flex-row items-center`}>
        <View style={tw`flex-1 mr-2`}>
          <SegmentInput control={control} name={`categories.${index}.comments.${j}.isPositive`} options={sentiments} valueColors={sentimentColors} testID={testID('sentimentInput')} />
        </View>
        <Button
          size="xs"
          color="danger"
          icon="close"
          testID={testID('removeLineButton')}
          accessibilityLabel={`${categoryText}: ${t('common.terms.delete')}`}
          onPress={onRemove}
        />
      </View>
      <TextInput
        control={control}
        name={`categories.${index}.comments.${j}.text`}
        rules={{ required: t('common.terms.required') }}
        placeholder={t('common.terms.comment')}
        testID={testID('commentInput')}
        style={tw`mt-2`}
      />
    </>
  );
}
