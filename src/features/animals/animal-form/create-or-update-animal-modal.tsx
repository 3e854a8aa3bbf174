/*
 * Wires one form out of hooks and field groups. The route parameters become the initial values, a
 * data hook loads standards, races, colours and suggestions and writes into the form through
 * setValue, and the watched fields feed back into that hook. The option flows handle adding a
 * race, colour or contact. A save ends in one of two ways: it returns, answering the result event
 * if there is one, or it opens the next empty form.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { formatTattoo } from '@/domain/format-tattoo';
import { sleep } from '@/domain/sleep';
import { ChooserOpenerContext } from '@/events/chooser-opener-context';
import { useResultEvent } from '@/events/use-result-event';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { DefaultTransparentModal } from '@/sheets/default-transparent-modal';

import type { AnimalFormValues } from '../animal-form-values';
import { AnimalFormButtons } from './animal-form-buttons';
import { initialAnimalFormValues, type AnimalFormParams } from './animal-form-params';
import { ContactFields } from './contact-fields';
import { GenderBirthFields } from './gender-birth-fields';
import { goBackOr } from './go-back-or';
import { IdentityFields } from './identity-fields';
import { RaceColorFields } from './race-color-fields';
import { useAnimalFormOptionFlows } from './use-animal-form-option-flows';
import { useAnimalFormOptions } from './use-animal-form-options';
import { useCreateOrUpdateAnimal } from './use-create-or-update-animal';
import { useSaveAnimalForm, type CreatedAnimal } from './use-save-animal-form';

/** The one form for a new animal and for editing one, in the transparent modal frame. */
export function CreateOrUpdateAnimalModal({ params }: { params: AnimalFormParams }) {
  const t = useTranslations('animal');
  const router = useRouter();
  const { animalId, returnEventName, lockInitialValues, disableSuggestions, previouslyAddedAnimal, originPairingId } = params;
  const hidden = !!params.hidden;
  // The initializer runs once per mount, so later changes of the parameters do not reset what the
  // user has typed.
  const [initialValues] = useState(() => initialAnimalFormValues(params));
  const { control, handleSubmit, setValue, getValues, formState } = useForm<AnimalFormValues>({ defaultValues: initialValues });
  // Watching just these four renders the form again when one of them changes; the race, colour and
  // standard decide on options and warnings.
  const [selectedRace, selectedColor, selectedTattooLeft, selectedBreedingStandardId] = useWatch({
    control,
    name: ['race', 'color', 'tattooLeft', 'breedingStandardId'],
  });
  const { emitResult, handOver } = useResultEvent(returnEventName);

  // Receives the dirty fields along with the setters, so a suggestion arriving late can leave
  // alone what the user has already typed.
  const data = useCreateOrUpdateAnimal({
    formDateFormat: 'date',
    animalId,
    isHiddenAnimal: hidden,
    disableSuggestions,
    initialValues,
    dirtyFields: formState.dirtyFields,
    setValue,
    getValues,
    selectedRace,
    selectedColor,
    selectedTattooLeft,
    selectedBreedingStandardId,
  });
  const standard = data.possibleStandards.find((entry) => entry.id === selectedBreedingStandardId);
  // While no standard is selected, or its id is not among the possible ones, the form asks for
  // both tattoos.
  const twoIdentifiers = standard?.twoIdentifiers ?? true;
  const options = useAnimalFormOptions({ races: data.races, colorsOptions: data.colorsOptions, contacts: data.contactsAndMe, standard, selectedRace });
  const opening = { returnEventName, lockInitialValues, hidden, originPairingId };
  const awaitedContact = { eventName: params.contactReturnEventName, field: params.contactField };
  const flows = useAnimalFormOptionFlows({ animalId, opening, awaitedContact, handOver, getValues, setValue, refetch: data.refetch });

  // Without a returnEventName nobody waits for an answer, so the save gets no emitter.
  const save = useSaveAnimalForm({ animalId, isHiddenAnimal: hidden, emitResult: returnEventName ? emitResult : undefined, useTwoIdentifiers: twoIdentifiers });
  // Runs after a save that skipped its own navigation, and takes that part over.
  const openNextForm = useCallback(
    async (animal: CreatedAnimal) => {
      router.back();
      // The finished form is left first and the next one pushed 100 ms later, so repeated saves
      // replace the form instead of piling one on another.
      await sleep(100);
      const label = formatTattoo(animal);
      // The label travels as a parameter, so a tattoo such as "A&1" arrives whole.
      router.push({ pathname: '/animals/new', params: label ? { previouslyAddedAnimal: label } : {} });
    },
    [router],
  );
  // Gets no emitter because its button is offered only when there is no returnEventName.
  const saveAndNext = useSaveAnimalForm({ animalId, isHiddenAnimal: hidden, useTwoIdentifiers: twoIdentifiers, skipNavigation: true, onCompleted: openNextForm });

  // Leaving unsaved answers without a value before navigating. If no page lies below, an edit
  // moves to the animal's page and a new animal to the list.
  const close = () => {
    emitResult();
    goBackOr(router, animalId ? { pathname: '/animals/[animalId]', params: { animalId } } : '/animals');
  };

  // Undefined until they have arrived, so a new form shows the nickname, breeder and owner fields
  // only once the suggestions ask for them.
  const suggestions = data.createAnimalSuggestions;
  const editing = data.isUpdatingAnimal;
  // Covers both save hooks, so a running save blocks the other button as well.
  const busy = data.loading || save.loading || saveAndNext.loading || formState.isSubmitting;
  // The hidden variant shows no race or colour fields, so a warning about them would have nothing
  // to point to. A standard can also switch the warning off with showIncompatibleRaces.
  const showWarning = data.isColorIncompatible && !hidden && !standard?.showIncompatibleRaces;

  return (
    <DefaultTransparentModal title={t(editing ? 'edit.title' : 'create.title')} subtitle onClose={close} testID="animalFormSheet">
      <ChooserOpenerContext.Provider value={flows.chooserOpener}>
        {showWarning && <Text style={tw`text-orange-600 text-center mb-3`}>{t('unrecognized-race-color-combination-warning')}</Text>}
        {!!previouslyAddedAnimal && (
          <Text weight={900} style={tw`text-center mb-3`}>
            {t('create.successfully-created-previous-animal', { previousAnimal: previouslyAddedAnimal })}
          </Text>
        )}
        <IdentityFields
          control={control}
          standards={data.possibleStandards}
          standardLocked={!!lockInitialValues && !!initialValues.breedingStandardId}
          twoIdentifiers={twoIdentifiers}
          showNickname={editing || !!suggestions?.showNicknameInput}
        />
        {!hidden && (
          <>
            <RaceColorFields
              control={control}
              raceOptions={options.raceOptions}
              colorOptions={options.colorOptions}
              onAddRace={flows.addCustomRace}
              onAddColor={flows.addCustomColor}
            />
            <GenderBirthFields control={control} genderLocked={!!lockInitialValues && !!initialValues.gender} showBirthDate={!originPairingId} />
            <ContactFields
              control={control}
              contactOptions={options.contactOptions}
              showBreeder={editing || !!suggestions?.showBreederInput}
              showOwner={!editing && !!suggestions?.showOwnerInput}
              onAddContact={flows.addContact}
            />
          </>
        )}
        <AnimalFormButtons
          busy={busy}
          showSaveAndNext={!editing && !returnEventName}
          lower={hidden}
          onSave={handleSubmit(save.saveAnimalForm)}
          onSaveAndNext={handleSubmit(saveAndNext.saveAnimalForm)}
        />
      </ChooserOpenerContext.Provider>
    </DefaultTransparentModal>
  );
}
