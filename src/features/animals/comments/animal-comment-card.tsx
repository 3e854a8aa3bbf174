/*
 * Splits an animal's comments by sentiment and draws them as rows in one card. The card holds the
 * id of the expanded row, while each row only reports a tap and is told whether it is open.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from 'use-intl';

import { Card } from '@/kit/card';
import { tw } from '@/kit/tw';
import { useExpandedId } from '@/kit/use-expanded-id';
import { View } from '@/kit/view';
import { CommentSentiment } from '@/operations/enums';

import { AnimalCommentRow, type AnimalComment } from './animal-comment-row';

/** The remarks on an animal: positive ones first, a line, then the negative ones; hidden without any. */
export function AnimalCommentCard({ animal, style }: { animal?: { comments?: AnimalComment[] | null } | null; style?: StyleProp<ViewStyle> }) {
  const t = useTranslations('common');
  // A single id is kept for both groups, so opening one remark closes the one open before it.
  const { expandedId, toggle } = useExpandedId();
  const comments = animal?.comments ?? [];
  // Has to stay below the hooks, which must run in the same order on each render.
  if (comments.length === 0) return null;
  const positive = comments.filter((comment) => comment.sentiment === CommentSentiment.Positive);
  // Takes whatever is not positive, so a comment with a null sentiment still appears, among the
  // negative ones.
  const others = comments.filter((comment) => comment.sentiment !== CommentSentiment.Positive);

  const row = (comment: AnimalComment) => (
    <AnimalCommentRow
      key={comment.id}
      comment={comment}
      expanded={expandedId === comment.id}
      onToggle={() => toggle(comment.id)}
    />
  );

  return (
    <Card testID="commentOverviewCard" title={t('terms.comments')} style={style}>
      <View style={tw`mt-2`}>
        {positive.map(row)}
        {positive.length > 0 && others.length > 0 && <View testID="commentDivider" style={tw`h-px bg-gray-300 my-2`} />}
        {others.map(row)}
      </View>
    </Card>
  );
}
