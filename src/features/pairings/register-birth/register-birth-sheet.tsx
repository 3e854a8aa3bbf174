import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { pairingIdSheetPayload } from '@/features/pairings/pairing-id-sheet-payload';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { UpdatePairingToBorn_Mutation } from '../register-birth.operations';
import { buildUpdatePairingToBornInput, type BirthForm } from '../update-pairing-to-born-input';
import { RegisterBirthForm } from './register-birth-form';

// Fixed title of the sheet, in every language.
const sheetTitle = 'Geburt erfassen';

/**
 * Registers a pairing's litter. The answer brings the born status, dates and young into the cache.
 * A failed save keeps the sheet open with what was typed, so the breeder can send it again.
 */
export function RegisterBirthSheet(props: SheetProps<'register-birth-sheet'>) {
  const t = useTranslations('pairing');
  const [sheetId, payload] = useVerifiedProps(props, pairingIdSheetPayload);
  const [registerBirth] = useMutation(UpdatePairingToBorn_Mutation);
  // The day the sheet was opened.
  const [openedOn] = useState(() => new Date());

  const save = async (values: BirthForm) => {
    if (!payload) return;
    try {
      const answer = await registerBirth({ variables: { pairingId: payload.pairingId, input: buildUpdatePairingToBornInput(values) } });
      if (!answer.data?.updatePairingToBorn?.pairing) throw new Error('The birth answer holds no pairing');
    } catch (error) {
      captureException(error, { extra: { operation: 'UpdatePairingToBorn_Mutation', pairingId: payload.pairingId } });
      showAlert('', t('register-birth.error'));
      return;
    }
    await SheetManager.hide(sheetId);
  };

  return (
    <DefaultActionSheet sheetId={sheetId} title={sheetTitle} testID="registerBirthSheet">
      {payload && <RegisterBirthForm defaultValues={{ aliveChildren: '', deadChildren: '', birthDate: openedOn }} onSubmit={save} />}
    </DefaultActionSheet>
  );
}
