import { useFieldArray, type Control } from 'react-hook-form';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { SegmentInput } from '@/kit/segment-input';
import { Text } from '@/kit/text';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useRatingCategoryText } from '../use-rating-category-text';
import type { CommentFormLine } from './rating-form-values';
import { remarkId } from './remark-id';

type CommentLinesValues = { categories: CommentFormLine[] };

export type RatingCommentInputProps = {
  control: Control<CommentLinesValues>;
  index: number;
  category: string;
};

// The negative segment is tinted red, the positive one in the secondary colour.
const sentimentColors = { true: 'secondary-400', false: 'red-500' };

/** One category's card: its remarks, each positive or negative with a text, and a button that adds one on top. */
export function RatingCommentInput({ control, index, category }: RatingCommentInputProps) {
  const t = useTranslations();
  const categoryText = useRatingCategoryText();
  const { fields, prepend, remove } = useFieldArray({ control, name: `categories.${index}.comments`, keyName: 'key' });
  const sentiments = [
    { label: t('animal.comments.sentiment.positive'), value: true },
    { label: t('animal.comments.sentiment.negative'), value: false },
  ];

  return (
    <Card style={tw`mb-3`} testID={`${category}_card`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text weight={500} style={tw`flex-1 text-gray-800`}>
          {categoryText(category)}
        </Text>
        <Button
          size="xs"
          icon="add"
          testID={`${category}_addLineButton`}
          accessibilityLabel={`${categoryText(category)}: ${t('common.terms.add')}`}
          onPress={() => prepend({ id: remarkId(), isPositive: true, text: '' })}
        />
      </View>
      {fields.map((remark, j) => (
        // A new remark slides in from the left, a removed one out to the right; the others move to their places.
        <Animated.View key={remark.key} entering={SlideInLeft} exiting={SlideOutRight} layout={LinearTransition} style={tw`mt-3`}>
          <View style={tw`flex-row items-center`}>
            <View style={tw`flex-1 mr-2`}>
              <SegmentInput control={control} name={`categories.${index}.comments.${j}.isPositive`} options={sentiments} valueColors={sentimentColors} testID={`${category}_sentimentInput_${j}`} />
            </View>
            <Button
              size="xs"
              color="danger"
              icon="close"
              testID={`${category}_removeLineButton_${j}`}
              accessibilityLabel={`${categoryText(category)}: ${t('common.terms.delete')}`}
              onPress={() => remove(j)}
            />
          </View>
          <TextInput
            control={control}
            name={`categories.${index}.comments.${j}.text`}
            rules={{ required: t('common.terms.required') }}
            placeholder={t('common.terms.comment')}
            testID={`${category}_commentInput_${j}`}
            style={tw`mt-2`}
          />
        </Animated.View>
      ))}
    </Card>
  );
}
