/*
 * Frames the sharing form as a modal dialog. useSharingLinkModal delivers the animal, any stored
 * choices and the save and back actions for the target; the modal turns these into start values
 * and passes them to the form, whose own state takes over from there.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { DialogFocus } from '@/kit/dialog-focus';
import { NavBar } from '@/kit/nav-bar';
import { tw } from '@/kit/tw';

import type { SharingFormValues } from '../shared-animal-data';
import { sharingFormStartValues } from '../sharing-form-start-values';
import { SharingLinkForm } from './sharing-link-form';
import { useSharingLinkModal, type SharingLinkTarget } from './use-sharing-link-modal';

/**
 * Used until the animal is loaded; the empty lists make the item sections disappear. When the
 * animal arrives, the form's key changes from 'none' to its id, and the form is mounted anew with
 * the real values.
 */
const emptyValues: SharingFormValues = {
  weightMeasurements: false,
  litterSizeStats: false,
  childrenRatingStats: false,
  pedigree: false,
  vaccinations: false,
  images: [],
  ratings: [],
  comments: [],
};

/** Chooses what a public link of an animal shows, for a new link or a stored one. */
export function CreateOrUpdateAnimalSharingLinkModal({ target }: { target: SharingLinkTarget }) {
  const t = useTranslations('animal.share');
  const modal = useSharingLinkModal(target);
  const { animal, stored } = modal;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw('flex-1 bg-gray-100')} role="dialog" aria-modal aria-label={t('share-animal')}>
      <DialogFocus onEscape={modal.back} returnFocus />
      <NavBar title={t('share-animal')} onBack={modal.back} />
      {/* Filled once per loaded animal: later answers keep the breeder's ticks. */}
      <SharingLinkForm
        key={animal?.id ?? 'none'}
        animal={animal}
        defaultValues={animal ? sharingFormStartValues(animal, stored) : emptyValues}
        submitLabel={target.mode === 'create' ? t('create.submit') : t('edit.submit')}
        loading={modal.loading}
        saving={modal.saving}
        onSubmit={modal.save}
      />
    </SafeAreaView>
  );
}
