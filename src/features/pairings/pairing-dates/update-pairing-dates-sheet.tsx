import { useMutation } from '@apollo/client';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { pairingIdSheetPayload } from '@/features/pairings/pairing-id-sheet-payload';
import { useVerifiedProps } from '@/sheets/use-verified-props';

import { UpdatePairingDate_Mutation } from '../update-pairing-dates.operations';
import { buildUpdatePairingInput } from '../update-pairing-input';
import { useUpdatePairingDateQuery } from '../use-update-pairing-date-query';
import { PairingDatesForm } from './pairing-dates-form';
import { pairingDatesStartValues, type PairingDatesFormValues } from './pairing-dates-form-values';

/**
 * Edits a pairing's breeding dates and, once born, its birth date. Nothing can be saved before the
 * pairing has loaded (an empty list would erase its dates); a failed save keeps the sheet and its dates.
 */
export function UpdatePairingDatesSheet(props: SheetProps<'update-pairing-dates'>) {
  const t = useTranslations('pairing');
  const tc = useTranslations('common');
  const [sheetId, payload] = useVerifiedProps(props, pairingIdSheetPayload);
  const pairingId = payload?.pairingId;
  const { data } = useUpdatePairingDateQuery(pairingId);
  const [update] = useMutation(UpdatePairingDate_Mutation);
  const pairing = data?.pairing;

  const save = async (values: PairingDatesFormValues) => {
    if (!pairingId) return;
    try {
      const answer = await update({ variables: { pairingId, input: buildUpdatePairingInput(values) } });
      if (!answer.data?.updatePairing?.pairing) throw new Error('The dates answer holds no pairing');
    } catch (error) {
      captureException(error, { extra: { operation: 'UpdatePairingDate_Mutation', pairingId } });
      showAlert('', t('edit-pairing-dates.error'));
      return;
    }
    await SheetManager.hide(sheetId, { payload: { saved: true } });
  };

  return (
    <DefaultActionSheet sheetId={sheetId} title={t('edit-pairing-dates.edit-pairing-dates')} testID="updatePairingDatesSheet">
      {/* The form mounts once the pairing is there, and keeps its values while the sheet is open. */}
      {pairing ? (
        <PairingDatesForm defaultValues={pairingDatesStartValues(pairing)} born={pairing.status === 'Born'} onSubmit={save} />
      ) : (
        payload && (
          <Button testID="savePairingDatesButton" loading disabled>
            {tc('terms.save')}
          </Button>
        )
      )}
    </DefaultActionSheet>
  );
}
