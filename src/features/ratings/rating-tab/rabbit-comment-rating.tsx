/*
 * Flattens the lines of a comment rating into one column of remark rows, in the order of the lines
 * and of the remarks within each. The category is not drawn; it only goes into the key and test
 * id.
 */
import { Ionicons } from '@/kit/icons/ionicons';
import { RatingCommentValue } from '@/operations/enums';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

type CommentLine = { category?: string | null; comments?: readonly { comment?: string | null; value?: RatingCommentValue | null }[] | null };

/** A comment rating's remarks in order, a green plus for a positive one and a red minus otherwise. */
export function RabbitCommentRating({ ratingLines }: { ratingLines: readonly CommentLine[] }) {
  return (
    <View style={tw`mt-2`}>
      {ratingLines.flatMap((line) =>
        (line.comments ?? []).map((remark, index) => {
          // The index starts again at 0 for each line, so the category keeps the keys apart:
          // `fur-hair:1` is the second remark of `fur-hair`. This needs each category to come in
          // one line only.
          const key = `${line.category ?? ''}:${index}`;
          // A missing or null value counts as not positive and gets the minus.
          const positive = remark.value === RatingCommentValue.Positive;
          return (
            <View key={key} testID={key} style={tw`flex-row items-center py-0.5`}>
              <Ionicons
                name={positive ? 'add-circle' : 'remove-circle'}
                size={18}
                color={tw.color(positive ? 'green-500' : 'red-500')}
                accessibilityLabel={positive ? '+' : '-'}
              />
              <Text style={tw`ml-2 flex-1 text-gray-700`}>{remark.comment}</Text>
            </View>
          );
        }),
      )}
    </View>
  );
}
