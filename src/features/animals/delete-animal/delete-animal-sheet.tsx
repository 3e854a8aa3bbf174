/*
 * Shows what a deletion would take along, offers to record a death or a sale instead, and deletes
 * on confirmation. The relations query feeds both the alternatives and the list, and holds the
 * delete button until it has answered or failed. Each way out hides the sheet first and then opens
 * the next screen or sheet. A deletion goes on to the list and clears the animal from Apollo's
 * cache last.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { useQueryRetry } from '@/hooks/use-query-retry';
import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import type { KitIcon } from '@/kit/icon';
import { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';
import { LoadError } from '@/kit/load-error';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';
import { animalIdSheetPayload } from '@/features/animals/animal-id-sheet-payload';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { DELETE_ANIMAL, GET_ANIMAL_DELETION_RELATIONS } from '../delete-animal.operations';
import { alternativeActionsPhrase } from './alternative-actions';
import { evictDeletedAnimal } from './evict-deleted-animal';

const coffin: KitIcon = ({ color, size }) => <MaterialCommunityIcons name="coffin" size={size} color={color} />;
const dollar: KitIcon = ({ color, size }) => <MaterialCommunityIcons name="currency-usd" size={size} color={color} />;

/** Deletes an animal for good, after telling what goes with it and offering death or sale instead. */
export function DeleteAnimalSheet(props: SheetProps<'delete-animal-sheet'>) {
  const [sheetId, payload] = useVerifiedProps(props, animalIdSheetPayload);
  // Without a verified payload there is no animal to ask about, so nothing is rendered. The hooks
  // that need the id sit in DeleteSheet, which mounts only when there is one.
  if (!payload) return null;
  return <DeleteSheet sheetId={sheetId} animalId={payload.animalId} />;
}

function DeleteSheet({ sheetId, animalId }: { sheetId: string; animalId: string }) {
  const t = useTranslations('animal.delete');
  const tc = useTranslations('common');
  const router = useRouter();
  const client = useApolloClient();
  // Data already at hand keeps the delete button usable during a reload, and an error ends the
  // wait as well, since loading is then false.
  const relations = useQuery(GET_ANIMAL_DELETION_RELATIONS, { variables: { id: animalId } });
  const retryRelations = useQueryRetry(relations.refetch);
  const [deleteAnimal, deleting] = useRefetchingMutation(DELETE_ANIMAL);

  const offered = relations.data?.rabbit?.possibleActions;
  // Counts of 1, 0 and null leave one entry. flatMap filters and at the same time narrows count to
  // a number for the translation.
  const listed = (relations.data?.rabbit?.relationsCascadinglyDeleted ?? []).flatMap(({ name, count }) => (count && count > 0 ? [{ name, count }] : []));
  // Deleting waits until the user has seen what goes with the animal, or that it could not be loaded.
  const waiting = relations.loading && !relations.data;

  // The hide is awaited so that the death sheet does not open while this one is still closing.
  const markDead = async () => {
    await SheetManager.hide(sheetId);
    void showSheet(ActionSheets.MarkAnimalAsDead, { payload: { animalId } });
  };

  // Hidden first, so that the sale form is not pushed beneath an open sheet.
  const sell = async () => {
    await SheetManager.hide(sheetId);
    router.push({ pathname: '/animals/[animalId]/mark-as-sold', params: { animalId } });
  };

  // A second press while a deletion runs sends nothing; the button's loading state alone would
  // leave a gap until the next render.
  const remove = useSendOnce(async () => {
    try {
      // If this throws, the return below keeps the sheet open and leaves the page and the cached
      // animal as they are, so the user can try again.
      await deleteAnimal({ variables: { id: animalId } });
    } catch (error) {
      captureException(error, { extra: { operation: 'deleteAnimal' } });
      showAlert('', t('error'));
      return;
    }
    // The order counts from here on: hide, leave the page, evict. Evicting earlier would take the
    // cached record from under a page that still reads it.
    await SheetManager.hide(sheetId);
    // Back to the list itself, so that Back never shows the deleted animal again.
    router.dismissTo('/animals');
    // Only once its page has been left, so that page does not ask for the animal again.
    evictDeletedAnimal(client.cache, animalId);
  });

  return (
    <DefaultActionSheet sheetId={sheetId} title={t('title')} testID="deleteAnimalSheet">
      {(offered?.markAsDead || offered?.markAsSold) && (
        <View style={tw`mb-4`}>
          <Text style={tw`text-gray-700 mb-2`}>
            {t('dead-sold-notice', {
              alternativeActions: alternativeActionsPhrase(offered, { dead: t('alternative-actions.dead'), sell: t('alternative-actions.sell'), separator: t('alternative-actions.seperator') }),
            })}
          </Text>
          <View style={tw`flex-row justify-end`}>
            {offered.markAsDead && (
              <Button size="xs" icon={coffin} testID="markRabbitAsDeadFromDeleteButton" onPress={() => void markDead()}>
                {tc('terms.dead')}
              </Button>
            )}
            {offered.markAsSold && (
              <Button size="xs" icon={dollar} testID="markRabbitAsSoldFromDeleteButton" onPress={() => void sell()} style={tw`ml-2`}>
                {tc('terms.sold')}
              </Button>
            )}
          </View>
        </View>
      )}
      {listed.length > 0 && (
        <View style={tw`mb-4`} testID="deleteRelations">
          <Text style={tw`text-gray-700 mb-1`}>{t('delete-relations-notice')}</Text>
          {listed.map(({ name, count }) => (
            <Text key={name} weight={700} style={tw`text-gray-700`}>
              {t(`delete-relations.${name}` as 'delete-relations.commentsCount', { count })}
            </Text>
          ))}
        </View>
      )}
      {relations.error && !relations.data && (
        <View style={tw`h-32 mb-4`}>
          <LoadError testID="deleteRelationsError" onRetry={retryRelations} />
        </View>
      )}
      <Text style={tw`text-gray-700 mb-4`}>{t('confirm-delete-question')}</Text>
      <Button color="danger" testID="confirmDeleteAnimalButton" loading={waiting || deleting.loading} onPress={() => void remove()}>
        {t('delete-button')}
      </Button>
    </DefaultActionSheet>
  );
}
