/*
 * Builds the handlers behind an animal's bottom actions. Some open a route or a sheet that takes
 * over from there; the others ask first, through an alert or the confirm sheet, and then send a
 * mutation. Those mutations go through sendOrTell, which turns a failure into an alert and a
 * boolean.
 */
import { useRouter } from 'expo-router';
import { useTranslations } from 'use-intl';

import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { showAlert } from '@/platform/alert/alert';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { HIDE_ANIMAL, MARK_ANIMAL_FOR_BREEDING, UNDO_MARK_ANIMAL_AS_DEAD, UNDO_RABBIT_SALE, UNHIDE_ANIMAL } from './animal-bottom-actions.operations';

export type StandingAnimal = {
  id: string;
  hidden?: boolean | null;
  isUsedForBreeding?: boolean | null;
  possibleActions?: { delete?: boolean | null } | null;
};

/** What each bottom action does: a confirmation first where the change is not a form of its own, then the operation. */
export function useAnimalBottomActions(animal: StandingAnimal) {
  const t = useTranslations('animal');
  const tc = useTranslations('common');
  const router = useRouter();
  const [undoSale] = useRefetchingMutation(UNDO_RABBIT_SALE);
  const [undoDeath] = useRefetchingMutation(UNDO_MARK_ANIMAL_AS_DEAD);
  const [markForBreeding] = useRefetchingMutation(MARK_ANIMAL_FOR_BREEDING);
  const [hide] = useRefetchingMutation(HIDE_ANIMAL);
  const [unhide] = useRefetchingMutation(UNHIDE_ANIMAL);
  const animalId = animal.id;

  // A failure is told with an empty title; the animal keeps its standing as the cache holds it.
  const sendOrTell = async (send: () => Promise<unknown>, errorText: string) => {
    // Rejections end here, so callers may drop the promise with void. The boolean lets a caller
    // add a step that must follow success only.
    try {
      await send();
      return true;
    } catch {
      showAlert('', errorText);
      return false;
    }
  };

  // Nothing is sent until the confirming button is pressed; the cancel button has no handler.
  const askThenSend = (title: string, body: string, send: () => Promise<unknown>, errorText: string) =>
    showAlert(title, body, [
      { text: tc('terms.abort-cancel'), style: 'cancel' },
      { text: tc('terms.ok-confirm'), style: 'destructive', onPress: () => void sendOrTell(send, errorText) },
    ]);

  // The sheet receives onConfirm itself and not its result, so the operation starts only when the
  // sheet calls it.
  const confirmThenSend = (title: string, body: string, confirmButtonLabel: string, onConfirm: () => Promise<unknown>) =>
    void showSheet(ActionSheets.Confirm, { payload: { title, body, confirmButtonLabel, variant: 'normal', onConfirm } });

  // Null and undefined count as not marked. The same flag picks the texts and, negated, the value
  // sent, so question and change stay in step.
  const marked = !!animal.isUsedForBreeding;
  const breedingTexts = marked ? 'unmark-for-breeding' : 'mark-for-breeding';

  return {
    // The variable names differ between the operations: the id goes as rabbitId here, as animalId
    // or id below.
    undoSale: () => askThenSend(t('undo-sell.title'), t('undo-sell.description'), () => undoSale({ variables: { rabbitId: animalId } }), t('undo-sell.error')),
    sell: () => router.push({ pathname: '/animals/[animalId]/mark-as-sold', params: { animalId } }),
    undoDeath: () => askThenSend(t('undo-dead.title'), t('undo-dead.description'), () => undoDeath({ variables: { animalId } }), t('undo-dead.error')),
    markDead: () => void showSheet(ActionSheets.MarkAnimalAsDead, { payload: { animalId } }),
    // A marked animal gets the unmark texts and sends useForBreeding false. The error text is the
    // same in both directions.
    toggleBreeding: () =>
      confirmThenSend(t(`${breedingTexts}.title`), t(`${breedingTexts}.description`), tc('terms.ok-confirm'), () =>
        sendOrTell(() => markForBreeding({ variables: { id: animalId, useForBreeding: !marked } }), t('mark-for-breeding.error')),
      ),
    // After a failed hide sendOrTell returns false, so the user stays on the animal's page with
    // the alert.
    hide: () =>
      confirmThenSend(t('hide.title'), t('hide.description'), tc('terms.hide'), async () => {
        // Back to the list below on its tab "all", so that Back never shows the hidden animal again.
        if (await sendOrTell(() => hide({ variables: { animalId } }), t('hide.error'))) router.dismissTo({ pathname: '/animals', params: { tabName: 'all' } });
      }),
    unhide: () => confirmThenSend(t('unhide.title'), t('unhide.description'), tc('terms.unhide'), () => sendOrTell(() => unhide({ variables: { animalId } }), t('unhide.error'))),
    // The delete sheet opens only when possibleActions.delete is true; false, null or a missing
    // possibleActions leads to the alert instead.
    remove: () => {
      if (animal.possibleActions?.delete) void showSheet(ActionSheets.DeleteAnimal, { payload: { animalId } });
      else showAlert('', t('delete.cannot-delete'));
    },
  };
}
