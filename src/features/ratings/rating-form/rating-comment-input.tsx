import { useState } from 'react';
import { useFieldArray, useWatch, type Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { SlidingRow } from '@/kit/sliding-row';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useRatingCategoryText } from '../use-rating-category-text';
import type { CommentRemark } from './rating-form-values';
import { remarkId } from './remark-id';
import { RemarkLine, type CommentLinesValues } from './remark-line';
import { RemovedRemarkCopy } from './removed-remark-copy';

export type RatingCommentInputProps = {
  control: Control<CommentLinesValues>;
  index: number;
  category: string;
};

// A removed remark, drawn where it stood until it has slid away.
type RemovedRemark = { key: string; at: number; remark: CommentRemark };

/** One category's card: its remarks, each positive or negative with a text, and a button that adds one on top. */
export function RatingCommentInput({ control, index, category }: RatingCommentInputProps) {
  const t = useTranslations();
  const categoryText = useRatingCategoryText()(category);
  const { fields, prepend, remove } = useFieldArray({ control, name: `categories.${index}.comments`, keyName: 'key' });
  const remarks = useWatch({ control, name: `categories.${index}.comments` });
  // Remarks added here slide in; those the card opened with are simply there.
  const [addedIds, setAddedIds] = useState<ReadonlySet<string>>(new Set());
  const [removed, setRemoved] = useState<RemovedRemark[]>([]);

  const add = () => {
    const id = remarkId();
    setAddedIds((ids) => new Set(ids).add(id));
    prepend({ id, isPositive: true, text: '' });
  };
  const removeAt = (j: number) => {
    const remark = remarks?.[j] ?? fields[j];
    setRemoved((rows) => [...rows, { key: fields[j].key, at: j, remark }]);
    remove(j);
  };
  const forget = (key: string) => setRemoved((rows) => rows.filter((row) => row.key !== key));

  const rows = fields.map((remark, j) => (
    <SlidingRow key={remark.key} enters={addedIds.has(remark.id)} style={tw`mt-3`}>
      <RemarkLine control={control} index={index} remarkIndex={j} category={category} categoryText={categoryText} onRemove={() => removeAt(j)} />
    </SlidingRow>
  ));
  // A removed remark slides out to the right while the others close up.
  for (const { key, at, remark } of removed) {
    rows.splice(
      Math.min(at, rows.length),
      0,
      <SlidingRow key={key} leaving onLeft={() => forget(key)} style={tw`mt-3`}>
        <RemovedRemarkCopy remark={remark} category={category} categoryText={categoryText} />
      </SlidingRow>,
    );
  }

  return (
    <Card style={tw`mb-3`} testID={`${category}_card`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text weight={500} style={tw`flex-1 text-gray-800`}>
          {categoryText}
        </Text>
        <Button size="xs" icon="add" testID={`${category}_addLineButton`} accessibilityLabel={`${categoryText}: ${t('common.terms.add')}`} onPress={add} />
      </View>
      {rows}
    </Card>
  );
}
