/*
 * Connects the checked sheet payload, the weight form and the update mutation. The form hands its
 * values to `save` from the hook, which calls `send` with the finished input and, for a repeat,
 * with force. The sheet itself only supplies the start values, the step and the mutation.
 */
import { useMutation } from '@apollo/client';
import type { SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { localStringToDate } from '@/domain/local-date-string';
import { MeasurementForm } from './measurement-form';
import { EDIT_MEASUREMENT } from './measurement.operations';
import { useMeasurementSave } from './use-measurement-save';

import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { updateMeasurementSheetPayload } from './update-measurement-sheet-payload';
import { useVerifiedProps } from '@/sheets/use-verified-props';

/** Changes one stored weight; moving it onto a day with another weight asks before it replaces that one. */
export function UpdateAnimalMeasurementSheet(props: SheetProps<'update-animal-measurement-sheet'>) {
  const [sheetId, payload] = useVerifiedProps(props, updateMeasurementSheetPayload);
  const tAll = useTranslations();
  const t = useTranslations('common');
  const [update] = useMutation(EDIT_MEASUREMENT);
  // The form and the save hook get the same step, so both work with one minimum.
  const step = payload?.defaultSteps ?? 1;

  const { save, onClose } = useMeasurementSave({
    sheetId,
    animalId: payload?.animalId,
    step,
    errorKey: 'edit.error',
    // Passes on the mutation's own answer, which tells whether the day already had a weight.
    send: async (input, force) => (await update({ variables: { measurementId: payload?.measurementId ?? '', input, force } })).data?.updateMeasurement,
  });

  // The form is mounted only once there is a payload, because it takes its start values on the
  // first render and would not pick up later ones.
  return (
    <DefaultActionSheet sheetId={sheetId} title={tAll('animal.weight.edit.title')} onClose={onClose} testID="updateMeasurementSheet">
      {payload && (
        <MeasurementForm
          startValues={{ weight: String(payload.weight), measuredAt: localStringToDate(payload.measuredAt) }}
          step={step}
          unitSymbol={t(`unit.symbol.${payload.unit}`)}
          numberMessage="Gültige Zahl angeben"
          onSubmit={save}
        />
      )}
    </DefaultActionSheet>
  );
}
