/*
 * Draws one remark with its sentiment icon, text and creation day, and offers to delete or edit
 * it. Whether it is open is decided by the parent, and a tap only calls `onToggle`. Deleting goes
 * through a confirmation and then a mutation, while editing hands the current values to the
 * comment sheet.
 */
import { format } from 'date-fns/format';
import { TouchableOpacity } from 'react-native';
import { useTranslations } from 'use-intl';

import { useMutation } from '@apollo/client';
import { Button } from '@/kit/button';
import { ExpandingRow } from '@/kit/expanding-row';
import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { CommentSentiment } from '@/operations/enums';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { DELETE_ANIMAL_COMMENT } from '../delete-animal-comment.operations';

/**
 * Everything but the id can be null. A null `createdAt` gives an empty day instead of being passed
 * to `new Date`, where null would mean 1 January 1970.
 */
export type AnimalComment = { id: string; comment: string | null; sentiment: CommentSentiment | null; createdAt: string | null };

// The creation day in the device's time zone.
const creationDay = (createdAt: string | null) => (createdAt ? format(new Date(createdAt), 'yyyy-MM-dd') : '');

/** One remark: a tap eases its delete and edit buttons open under it. */
export function AnimalCommentRow({ comment, expanded, onToggle }: { comment: AnimalComment; expanded: boolean; onToggle: () => void }) {
  const t = useTranslations('animal.comments');
  const tc = useTranslations('common');
  const [deleteComment] = useMutation(DELETE_ANIMAL_COMMENT);
  // A null sentiment counts as not positive, so it gets the red minus icon. This matches the
  // card's grouping.
  const positive = comment.sentiment === CommentSentiment.Positive;

  // Sends nothing by itself. The mutation hangs on the second button, and the cancel button has no
  // handler.
  const remove = () =>
    showAlert(t('delete.title'), t('delete.description'), [
      { text: tc('terms.abort-cancel') },
      {
        text: tc('terms.delete'),
        style: 'destructive',
        // Nobody awaits this promise, so a failure has to be caught here. It is reported and shown
        // in a second alert; otherwise it would end as an unhandled rejection.
        onPress: () =>
          void deleteComment({ variables: { id: comment.id } }).catch((error: unknown) => {
            captureException(error, { extra: { operation: 'deleteAnimalComment' } });
            showAlert('', t('delete.error'));
          }),
      },
    ]);

  // The sheet's payload schema accepts neither a null text nor a null sentiment, so both get a
  // fallback. Negative fits the way the row already draws a missing sentiment. Saving the form
  // then stores that sentiment even if the user changed only the text.
  const edit = () =>
    void showSheet(ActionSheets.AddEditAnimalComment, {
      payload: { commentId: comment.id, comment: comment.comment ?? '', sentiment: comment.sentiment ?? CommentSentiment.Negative },
    });

  return (
    <View testID="comment" style={tw`my-1.5 px-1`}>
      <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded }} onPress={onToggle} style={tw`flex-row items-start`}>
        <Ionicons name={positive ? 'add-circle-outline' : 'remove-circle-outline'} size={16} color={tw.color(positive ? 'green-500' : 'red-500')} />
        <View testID={positive ? 'positiveComment' : 'negativeComment'} style={tw`ml-2 flex-1`}>
          <Text style={tw`text-sm text-gray-700`}>{comment.comment}</Text>
          <Text style={tw`text-xs text-gray-500`}>{creationDay(comment.createdAt)}</Text>
        </View>
      </TouchableOpacity>
      <ExpandingRow open={expanded} style={tw`flex-row pt-2`}>
        <Button size="xs" color="danger" icon="trash-outline" testID="deleteCommentButton" onPress={remove} style={tw`flex-1 mr-1`}>
          {tc('terms.delete')}
        </Button>
        <Button size="xs" icon="create-outline" testID="editCommentButton" onPress={edit} style={tw`flex-1 ml-1`}>
          {tc('terms.edit')}
        </Button>
      </ExpandingRow>
    </View>
  );
}
