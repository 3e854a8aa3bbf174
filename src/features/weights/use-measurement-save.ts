import { useRef } from 'react';
import { useTranslations } from 'use-intl';

import { useShowAnimalPage } from '@/features/animals/detail/use-show-animal-page';
import { showAlert } from '@/platform/alert/alert';
import { captureException } from '@/services/crash-reports';
import { hideSheet } from '@/sheets/hide-sheet';

import { buildMeasurementInput } from './measurement-input';
import { saveMeasurementWithOverwrite, type MeasurementAnswer } from './save-measurement-with-overwrite';

export type SendMeasurement = (input: { displayValue: number; measuredAt: string }, force?: true) => Promise<MeasurementAnswer>;

/**
 * Saves a weight, asking before it replaces another one on the same day. A saved sheet closes and,
 * once closed, opens the animal's weight tab; a failure keeps the sheet open under an alert.
 */
export function useMeasurementSave({ sheetId, animalId, step, errorKey, send }: { sheetId: string; animalId: string | undefined; step: number; errorKey: 'create.error' | 'edit.error'; send: SendMeasurement }) {
  const t = useTranslations('animal.weight');
  const tCommon = useTranslations('common');
  const showAnimalPage = useShowAnimalPage();
  const saved = useRef(false);

  const confirmOverwrite = () =>
    new Promise<boolean>((resolve) => {
      showAlert(
        t('overwrite.title'),
        t('overwrite.message'),
        [
          { text: tCommon('terms.abort-cancel'), style: 'cancel', onPress: () => resolve(false) },
          { text: tCommon('terms.ok-confirm'), style: 'destructive', onPress: () => resolve(true) },
        ],
        { onDismiss: () => resolve(false) },
      );
    });

  const save = async ({ weight, measuredAt }: { weight: string; measuredAt: Date }) => {
    const checked = buildMeasurementInput(weight, measuredAt, step);
    if (!checked.ok) return;
    try {
      const outcome = await saveMeasurementWithOverwrite((force) => send(checked.input, force), confirmOverwrite);
      if (outcome === 'cancelled') return;
      if (outcome === 'failed') throw new Error('The backend stored no measurement');
      saved.current = true;
      await hideSheet(sheetId);
    } catch (error) {
      captureException(error);
      showAlert(t(errorKey));
    }
  };

  // Read once, when the sheet has closed: only a saved sheet leads on.
  const onClose = () => {
    if (!saved.current || !animalId) return;
    saved.current = false;
    showAnimalPage(animalId, 'weight');
  };

  return { save, onClose };
}
