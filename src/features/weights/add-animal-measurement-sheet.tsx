/*
 * Shows the form for one animal's new weight and sends it to the backend. The verified payload
 * gives the animal id, the query gives the unit and the step, and the save hook takes the form's
 * input through the mutation. Without a payload the sheet is drawn with no form in it.
 */
import { useMutation, useQuery } from '@apollo/client';
import type { SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { MeasurementForm } from './measurement-form';
import { AddMeasurement_Mutation, GetWeightUnit_Query } from './measurement.operations';
import { useMeasurementSave } from './use-measurement-save';
import { idQueryOptions } from '@/operations/id-query-options';

import { addMeasurementSheetPayload } from './add-measurement-sheet-payload';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { useVerifiedProps } from '@/sheets/use-verified-props';

/** A new weight of one animal, in the breeder's unit; a saved one leads to the animal's weight tab. */
export function AddAnimalMeasurementSheet(props: SheetProps<'add-animal-measurement-sheet'>) {
  const [sheetId, payload] = useVerifiedProps(props, addMeasurementSheetPayload);
  const tAll = useTranslations();
  const t = useTranslations('common');
  const animalId = payload?.animalId;
  const { data, loading } = useQuery(GetWeightUnit_Query, idQueryOptions(animalId));
  const [add] = useMutation(AddMeasurement_Mutation);
  const type = data?.rabbit?.measurements?.type;
  // Stands in until the query has answered, and also when the animal has no measurement type.
  const step = type?.defaultSteps ?? 1;
  const unitSymbol = type?.unit ? t(`unit.symbol.${type.unit}`) : '';

  const { save, onClose } = useMeasurementSave({
    sheetId,
    animalId,
    step,
    errorKey: 'create.error',
    // The hook decides on `force`; this function only passes it along and unwraps the mutation's
    // own result. The fallback id satisfies the type, since without a payload there is no form to
    // submit.
    send: async (input, force) => (await add({ variables: { rabbitId: animalId ?? '', input, force } })).data?.addMeasurement,
  });

  return (
    <DefaultActionSheet sheetId={sheetId} title={tAll('animal.weight.title')} onClose={onClose} testID="addMeasurementSheet">
      {payload && (
        <MeasurementForm
          startValues={{ weight: '', measuredAt: new Date() }}
          step={step}
          unitSymbol={unitSymbol}
          numberMessage={t('validation.enter-number')}
          loading={loading}
          onSubmit={save}
        />
      )}
    </DefaultActionSheet>
  );
}
