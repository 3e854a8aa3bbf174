/*
 * Shows the comment form in a sheet, for a new remark or an existing one, and sends the matching
 * mutation. The payload is checked first, and its shape picks between adding and editing. A
 * successful save notes the animal's id and hides the sheet, and the close handler then opens that
 * animal's page. A failed save is reported and leaves the sheet as it is.
 */
import { useMutation } from '@apollo/client';
import { useRef } from 'react';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { showPlainAlert } from '@/platform/alert/show-plain-alert';
import { captureException } from '@/services/crash-reports';
import { addEditAnimalCommentSheetPayload, type AddEditAnimalCommentSheetPayload } from '@/features/animals/comments/add-edit-animal-comment-sheet-payload';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { ADD_ANIMAL_COMMENT, UPDATE_ANIMAL_COMMENT } from '../animal-comment.operations';
import { useShowAnimalPage } from '../detail/use-show-animal-page';
import { AnimalCommentForm } from './animal-comment-form';
import type { CommentSentiment } from '@/operations/enums';

/** Writes a new comment on an animal or edits one; after the save the animal's page opens. */
export function AddEditAnimalCommentSheet(props: SheetProps<'add-edit-animal-comment-sheet'>) {
  const [sheetId, payload] = useVerifiedProps(props, addEditAnimalCommentSheetPayload);
  // The inner component exists so that its hooks run only with a payload; hooks may not follow an
  // early return in the same component.
  if (!payload) return null;
  return <CommentSheet sheetId={sheetId} payload={payload} />;
}

function CommentSheet({ sheetId, payload }: { sheetId: string; payload: AddEditAnimalCommentSheetPayload }) {
  const t = useTranslations('animal.comments');
  const showAnimalPage = useShowAnimalPage();
  const [addComment] = useMutation(ADD_ANIMAL_COMMENT);
  const [updateComment] = useMutation(UPDATE_ANIMAL_COMMENT);
  // The animal to open once the sheet has closed after a save; a swipe or the backdrop opens nothing.
  const openAfterClose = useRef<string | undefined>(undefined);
  // Only the edit payload has a `commentId`, so its presence selects the mutation, the default
  // values and the reported operation name.
  const editing = 'commentId' in payload ? payload : undefined;

  // A failed save keeps the sheet open with the remark as typed.
  const save = async (values: { sentiment: CommentSentiment; comment: string }) => {
    try {
      if (editing) {
        const { data } = await updateComment({ variables: { commentId: editing.commentId, input: values } });
        // An edit payload has no animal id, so it is taken from the server's answer. If the answer
        // lacks one, closing opens no page.
        openAfterClose.current = data?.updateAnimalComment?.animal?.id;
      } else {
        const animalId = (payload as { animalId: string }).animalId;
        await addComment({ variables: { input: { animalId, ...values } } });
        // Set only after the mutation has succeeded, so a sheet closed after a failed attempt does
        // not navigate.
        openAfterClose.current = animalId;
      }
    } catch (error) {
      captureException(error, { extra: { operation: editing ? 'updateAnimalComment' : 'addAnimalComment' } });
      showPlainAlert(t('create.error'));
      return;
    }
    // Must come after the ref is set, because `onClose` reads it.
    await SheetManager.hide(sheetId);
  };

  const onClose = () => {
    const animalId = openAfterClose.current;
    if (animalId) showAnimalPage(animalId);
  };

  // A new remark starts without a sentiment, which makes the form's required rule demand a choice.
  const defaultValues = editing ? { sentiment: editing.sentiment, comment: editing.comment } : { sentiment: null, comment: '' };
  return (
    <DefaultActionSheet sheetId={sheetId} title={t('create.title')} onClose={onClose} testID="animalCommentSheet">
      <AnimalCommentForm defaultValues={defaultValues} onSubmit={save} />
    </DefaultActionSheet>
  );
}
