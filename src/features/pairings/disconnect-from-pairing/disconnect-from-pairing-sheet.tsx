/*
 * Explains and carries out the ways to undo a link between a child and its pairing. The outer
 * component checks the payload, and the inner one loads the allowed ways and draws a text and a
 * button for each. The three buttons share one run function, which sends the chosen mutation, then
 * hides the sheet on success or shows an alert on failure. Until data is there, the place of the
 * buttons is taken by a busy button or by an error with a retry.
 */
import { useMutation } from '@apollo/client';
import type { ReactNode } from 'react';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { formatTattoo } from '@/domain/format-tattoo';
import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { useQueryRetry } from '@/hooks/use-query-retry';
import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { LoadError } from '@/kit/load-error';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { showAlert } from '@/platform/alert/alert';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { disconnectFromPairingSheetPayload, type DisconnectFromPairingSheetPayload } from '@/features/pairings/disconnect-from-pairing/disconnect-from-pairing-sheet-payload';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { DELETE_PAIRING_AND_DISCONNECT_CHILDREN, DISCONNECT_CHILDREN_FROM_PAIRING, DISCONNECT_PARENT_FROM_PAIRING } from '../disconnect-from-pairing.operations';
import { useDisconnectFromPairingData } from '../use-disconnect-from-pairing-data';
import { otherYoungCount } from './other-young-count';

/**
 * Renders the highlight tags inside translated texts; t.rich calls it with the tag's content.
 */
const bold = (chunks: ReactNode) => <Text weight={700}>{chunks}</Text>;

/** Undoes one pedigree link in one of the ways the backend allows for the pairing. */
export function DisconnectFromPairingSheet(props: SheetProps<'disconnect-from-pairing-sheet'>) {
  const [sheetId, payload] = useVerifiedProps(props, disconnectFromPairingSheetPayload);
  // The query and mutations live in the inner component, so their hooks run with a verified
  // payload or not at all. Hooks couldn't be called after this early return.
  if (!payload) return null;
  return <DisconnectSheet sheetId={sheetId} {...payload} />;
}

/**
 * The payload's children is a single animal, hence the renaming to child.
 */
function DisconnectSheet({ sheetId, pairingId, parent, children: child }: DisconnectFromPairingSheetPayload & { sheetId: string }) {
  const t = useTranslations('pairing');
  const tPedigree = useTranslations('animal');
  const tCommon = useTranslations('common');
  // Loads the pairing's allowed ways and its children; the payload itself has neither.
  const { data, loading, error, refetch } = useDisconnectFromPairingData(pairingId);
  const retry = useQueryRetry(refetch);
  const [disconnectParent, parentState] = useMutation(DISCONNECT_PARENT_FROM_PAIRING);
  const [disconnectChild, childState] = useMutation(DISCONNECT_CHILDREN_FROM_PAIRING);
  // Deleting goes through the refetching mutation, unlike the two detachments, which use the plain
  // one.
  const [deletePairing, deleteState] = useRefetchingMutation(DELETE_PAIRING_AND_DISCONNECT_CHILDREN);

  // Undefined until the query has answered, which hides all three ways; a way whose flag is false
  // or null stays hidden as well.
  const offered = data?.pairing?.possibleActions;
  // Feeds the descriptions with the young that are not being detached, for example 4 in a litter
  // of five. It is 0 before loading, but the texts using it aren't shown then.
  const count = otherYoungCount(data?.pairing?.children);

  // Each completion hides the sheet; a failure tells so and leaves it open. One send at a time, whichever button.
  const run = useSendOnce(async (send: () => Promise<unknown>, errorKey: 'disconnect-parent.error' | 'disconnect-child.error' | 'delete.error') => {
    // Takes the mutation as a function so that one guard covers all three buttons: a press on a
    // second button can't start another request while the first is running.
    try {
      await send();
    } catch {
      // The key belongs to the button pressed, so the alert names the step that failed. Returning
      // here is what keeps the sheet open.
      showAlert(t(errorKey));
      return;
    }
    // Awaited, so the promise of run stays pending until hiding has finished as well as the
    // request.
    await SheetManager.hide(sheetId);
  });

  // The same flag controls a way's text and its button, so the two appear together and have to be
  // changed together. Loading and error are shown only while there is no data: a later failed
  // refetch doesn't replace buttons that are already there. Each button shows its own progress and
  // is disabled while one of the other two requests runs.
  return (
    <DefaultActionSheet sheetId={sheetId} title={tPedigree('delete.title')} testID="disconnectFromPairingSheet">
      <View style={{ gap: 16 }}>
        <Text style={tw('text-gray-700')}>{tPedigree.rich('pedigree.edit.description', { animal: formatTattoo(child), highlight: bold })}</Text>
        {offered?.disconnectParent && (
          <Text style={tw('text-gray-700')} testID="disconnectParentDescription">
            <Text weight={500}>{`${t('disconnect-parent.disconnect-parent')}: `}</Text>
            {t.rich('disconnect-parent.description', { animal: formatTattoo(parent), count, highlight: bold, highlight2: bold })}
          </Text>
        )}
        {offered?.disconnectChildren && (
          <Text style={tw('text-gray-700')} testID="disconnectChildDescription">
            <Text weight={500}>{`${t('disconnect-child.disconnect-child')}: `}</Text>
            {t.rich('disconnect-child.description', { animal: formatTattoo(child), count, highlight: bold })}
          </Text>
        )}
        {offered?.deleteAndDisconnect && (
          <Text style={tw('text-gray-700')}>
            <Text weight={500}>{`${t('delete.delete-pairing')}: `}</Text>
            {t('delete-and-disconnect-children.description')}
          </Text>
        )}
      </View>
      {/* Until the allowed ways are known the sheet shows a busy button, and a failed query a retry. */}
      {loading && !data && (
        <Button variant="secondary" testID="disconnectOptionsLoading" loading style={{ marginTop: 32 }}>
          {tCommon('terms.loading')}
        </Button>
      )}
      {error && !data && (
        <View style={[tw`h-32`, { marginTop: 32 }]}>
          <LoadError testID="disconnectOptionsError" onRetry={retry} />
        </View>
      )}
      <View style={{ marginTop: 32, gap: 16 }}>
        {offered?.disconnectParent && (
          <Button
            color="danger"
            testID="disconnectParentButton"
            loading={parentState.loading}
            disabled={childState.loading || deleteState.loading}
            onPress={() => void run(() => disconnectParent({ variables: { pairingId, parentId: parent.id } }), 'disconnect-parent.error')}
          >
            {t('disconnect-parent.disconnect-parent')}
          </Button>
        )}
        {offered?.disconnectChildren && (
          <Button
            color="danger"
            testID="disconnectChildButton"
            loading={childState.loading}
            disabled={parentState.loading || deleteState.loading}
            onPress={() => void run(() => disconnectChild({ variables: { pairingId, childrenId: child.id } }), 'disconnect-child.error')}
          >
            {t('disconnect-child.disconnect-child')}
          </Button>
        )}
        {offered?.deleteAndDisconnect && (
          <View style={{ marginTop: 16 }}>
            <Button
              color="danger"
              testID="deletePairingAndDisconnectButton"
              loading={deleteState.loading}
              disabled={parentState.loading || childState.loading}
              onPress={() => void run(() => deletePairing({ variables: { pairingId } }), 'delete.error')}
            >
              {t('delete.delete-pairing')}
            </Button>
          </View>
        )}
      </View>
    </DefaultActionSheet>
  );
}
