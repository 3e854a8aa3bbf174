import { useMutation } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslations } from 'use-intl';

import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import {
  DeletePairing_Mutation,
  DisconnectParentFromPairing_Mutation,
  RegisterFailed_Mutation,
  RegisterLostPairing_Mutation,
  UPDATE_PAIRING_TO_PREGNANT,
} from '../pairing-status.operations';
import { usePairingDetailQuery } from '../use-pairing-detail-query';

export type PairingStatusChange = 'pregnant' | 'conceivingFailed' | 'lost';

const confirmTexts = {
  pregnant: { key: 'register-pregnant', variant: 'normal' },
  conceivingFailed: { key: 'register-failed', variant: 'delete' },
  lost: { key: 'register-lost', variant: 'delete' },
} as const;

/** The pairing page's query, edit mode, confirmed status changes, deletion and parent disconnection. */
export function usePairingDetailPage(pairingId: string | undefined) {
  const t = useTranslations('pairing');
  const tc = useTranslations('common');
  const router = useRouter();
  const query = usePairingDetailQuery(pairingId);
  const [editMode, setEditMode] = useState(false);
  // Status changes select the new status and flags back; the cache redraws the page.
  const [toPregnant] = useMutation(UPDATE_PAIRING_TO_PREGNANT);
  const [toFailed] = useMutation(RegisterFailed_Mutation);
  const [toLost] = useMutation(RegisterLostPairing_Mutation);
  const [disconnect] = useMutation(DisconnectParentFromPairing_Mutation);
  const [deletePairing] = useRefetchingMutation(DeletePairing_Mutation);
  const id = pairingId ?? '';

  // A failure is told and swallowed, so the confirm sheet always closes and the pairing keeps its state.
  const sendOrTell = useCallback(async (send: () => Promise<unknown>, errorText: string, operation: string) => {
    try {
      await send();
      return true;
    } catch (error) {
      captureException(error, { extra: { operation, pairingId: id } });
      showAlert('', errorText);
      return false;
    }
  }, [id]);

  const changeStatus = useCallback(
    (change: PairingStatusChange) => {
      const send = { pregnant: toPregnant, conceivingFailed: toFailed, lost: toLost }[change];
      const { key, variant } = confirmTexts[change];
      void showSheet(ActionSheets.Confirm, {
        payload: {
          title: t(`${key}.title`),
          body: t(`${key}.description`),
          confirmButtonLabel: tc('terms.ok-confirm'),
          variant,
          onConfirm: () => sendOrTell(() => send({ variables: { pairingId: id } }), t('status-change.error'), change),
        },
      });
    },
    [id, sendOrTell, t, tc, toFailed, toLost, toPregnant],
  );

  const confirmDelete = useCallback(() => {
    void showSheet(ActionSheets.Confirm, {
      payload: {
        title: t('delete.title'),
        body: t('delete.description'),
        confirmButtonLabel: tc('terms.delete'),
        variant: 'delete',
        onConfirm: async () => {
          // Back to the list below, so that Back never shows the deleted pairing again.
          if (await sendOrTell(() => deletePairing({ variables: { pairingId: id } }), t('delete.error'), 'DeletePairing_Mutation')) router.dismissTo('/pairings');
        },
      },
    });
  }, [deletePairing, id, router, sendOrTell, t, tc]);

  const registerBirth = useCallback(() => void showSheet(ActionSheets.RegisterBirth, { payload: { pairingId: id } }), [id]);

  const disconnectParent = useCallback(
    (parentId: string) =>
      showAlert(t('disconnect-parent.disconnect-parent'), t('disconnect-parent.description-from-inside-pairing'), [
        { text: tc('terms.abort-cancel'), style: 'cancel' },
        {
          text: t('disconnect-parent.disconnect-parent'),
          style: 'destructive',
          onPress: async () => {
            const done = await sendOrTell(() => disconnect({ variables: { pairingId: id, parentId } }), t('disconnect-parent.error'), 'DisconnectParentFromPairing_Mutation');
            if (done) setEditMode(false);
          },
        },
      ]),
    [disconnect, id, sendOrTell, t, tc],
  );

  const { refetch } = query;
  // For sections that change what the answer selects: resolves once the pairing has been fetched again.
  const refetchPairing = useCallback(async () => {
    await refetch().catch(() => undefined);
  }, [refetch]);

  const pairing = query.data?.pairing;
  const shown = pairing?.possibleActions ? pairing : undefined;
  return {
    // Nothing shows until the pairing has come with its flags.
    pairing: shown,
    // A failed query without the pairing gets a way back and a retry instead of an empty page.
    loadFailed: !!query.error && !shown,
    raceColorCombinations: query.data?.raceColorCombinations ?? [],
    editMode,
    setEditMode,
    refetchPairing,
    changeStatus,
    confirmDelete,
    registerBirth,
    disconnectParent,
  };
}

export type PairingDetailPageModel = ReturnType<typeof usePairingDetailPage>;
export type DetailPairing = NonNullable<PairingDetailPageModel['pairing']>;
