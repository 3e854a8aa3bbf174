/*
 * Finds a parent for an animal and connects the two through a pairing, choosing the route from
 * what is already known. The parent comes from the chooser or from the hidden-animal form; an
 * existing origin pairing then takes it at once. Otherwise a fresh check of the parent decides
 * between a new hidden pairing, a choice among its pairings, an immediate new pairing and the
 * new-pairing modal. Screens opened by route answer through a one-time event whose name travels in
 * the params.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { encodeUrlVals } from '@/domain/url-vals-codec';
import { awaitFirstEvent } from '@/events/await-first-event';
import { chooserPrefixes } from '@/events/chooser-prefixes';
import { makeEventName } from '@/events/event-name';
import { usePairingChooser } from '@/events/use-pairing-chooser';
import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { captureException } from '@/services/crash-reports';

import type { AddParentToAnimalFlow, AnimalWithParents, ParentGender } from '@/features/animals/animal-list/add-parent-buttons';
import { useBreedingAnimalChooser } from '@/features/choosers/use-breeding-animal-chooser';
import { buildAddParentPairingInput } from '@/features/pairings/create-pairing-input';
import { PairingCreation_Mutation } from '@/features/pairings/pairing-creation.operations';

import { AddChildToPairing_Query, AddParentToPairing_Mutation, GetAnimalForPairingCheck_Query } from './add-parent.operations';

/**
 * The forms emit the id itself as the event's payload, so there is nothing to unpack.
 */
const bareId = (payload: unknown) => payload;

// A closed chooser, form or modal rejects its wait: the run simply ends.
const orNothing = (wait: Promise<string>) => wait.catch(() => undefined);

/**
 * Gives an animal a father or a mother, always through a pairing: its origin pairing when it has one,
 * else one of the parent's pairings, else a new one. Each run ends quietly on a closed screen or a failure.
 */
export function useAddParentToAnimalFlow(): AddParentToAnimalFlow {
  const t = useTranslations('pairing');
  const tAnimal = useTranslations('animal');
  const router = useRouter();
  const client = useApolloClient();
  const { openChooser } = useBreedingAnimalChooser();
  const { openPairingChooser } = usePairingChooser();
  const [addParentToPairing] = useMutation(AddParentToPairing_Mutation);
  const [addAnimalBirthPairing] = useMutation(AddChildToPairing_Query);
  const [createPairing] = useRefetchingMutation(PairingCreation_Mutation);

  // Resolves whether or not `send` succeeds, so a failed mutation ends in a report and a toast and
  // does not reject the run. `send` is a function so that the request starts inside the try;
  // `operation` only labels the report.
  const attempt = useCallback(async (operation: string, text: string, send: () => Promise<unknown>) => {
    try {
      await send();
    } catch (error) {
      captureException(error, { extra: { operation } });
      Toast.show({ type: 'error', text1: text });
    }
  }, []);

  const chooseParent = useCallback(
    (parentGender: ParentGender, child: AnimalWithParents, noHidden: boolean) => {
      const origin = child.familyRelationships?.originPairing;
      if (origin?.hidden) {
        const returnEventName = makeEventName(chooserPrefixes.createAnimal);
        // The wait starts before the push, so the form cannot answer before anyone listens.
        const created = awaitFirstEvent(returnEventName, bareId);
        router.push({ pathname: '/animals/new', params: encodeUrlVals({ returnEventName, lockInitialValues: true, gender: parentGender, hidden: true }) });
        return orNothing(created);
      }
      // The hidden-animal option needs both conditions: no origin pairing and no `noHidden`. A
      // child with a visible origin pairing therefore gets the chooser without it.
      return orNothing(
        openChooser({ gender: parentGender, oppositeParent: { race: child.race }, allowCreatingAnimal: true, allowCreatingHiddenAnimal: !origin && !noHidden }),
      );
    },
    [openChooser, router],
  );

  return useCallback(
    async ({ parentGender, animalToAddParentTo: child, noHidden }) => {
      const parentId = await chooseParent(parentGender, child, !!noHidden);
      if (!parentId) return;

      // This comes before the parent check because an animal with an origin pairing needs no other
      // one, whatever pairings the parent has.
      const originId = child.familyRelationships?.originPairing?.id;
      if (originId) {
        await attempt('AddParentToPairing_Mutation', t('add-parent.error'), () => addParentToPairing({ variables: { pairingId: originId, parentId } }));
        return;
      }

      // `network-only` matters when the same parent is used twice: a cached answer from before its
      // first pairing would lead to a second one. Both handlers return the same shape, so a
      // rejected query and a result with errors meet in one test below.
      const { parent, failure } = await client.query({ query: GetAnimalForPairingCheck_Query, variables: { id: parentId }, fetchPolicy: 'network-only' }).then(
        (result) => ({ parent: result.data?.rabbit, failure: result.error ?? (result.errors?.length ? result.errors : undefined) }),
        (error: unknown) => ({ parent: undefined, failure: error }),
      );
      // A parent that arrives together with errors is still used; the run stops here only when
      // there is none.
      if (!parent && failure) {
        // The check failed, unlike a parent that is simply not found: say so, and the breeder stays where they are.
        captureException(failure, { extra: { operation: 'GetAnimalForPairingCheck_Query' } });
        Toast.show({ type: 'error', text1: t('add-parent.error') });
        return;
      }
      if (!parent) return;

      // Returns a function, not a promise, so `attempt` decides when the mutation starts.
      const newPairing = (hidden: boolean) => () => createPairing({ variables: { input: buildAddParentPairingInput({ id: parentId, gender: parentGender, hidden }, child.id) } });
      // Checked before the pairings, so a hidden parent gets a new hidden pairing even if it
      // already has others.
      if (parent.hidden) {
        await attempt('PairingCreation_Mutation', t('create.error'), newPairing(true));
        return;
      }

      if ((parent.familyRelationships?.pairings ?? []).length > 0) {
        const pairingId = await orNothing(
          openPairingChooser({ parentId, parentGender, existingChildrenIds: [child.id], allowCreatingPairing: true, allowCreatingAnimals: true }),
        );
        if (!pairingId) return;
        await attempt('AddChildToPairing_Query', tAnimal('add-birth-pairing.error'), () => addAnimalBirthPairing({ variables: { input: { animalId: child.id, pairingId } } }));
        return;
      }

      // With a birth date the pairing is created without asking; without one the modal below takes
      // over.
      if (child.dateOfBirth) {
        await attempt('PairingCreation_Mutation', t('create.error'), newPairing(false));
        return;
      }

      // The modal answers with the new pairing's id, or with nothing whenever it goes away (Back, a swipe, its close).
      const returnEventName = makeEventName(chooserPrefixes.createPairing);
      const created = awaitFirstEvent(returnEventName, bareId);
      const slot = parentGender === 'Male' ? { fatherId: parentId } : { motherId: parentId };
      router.push({ pathname: '/pairings/new', params: encodeUrlVals({ ...slot, existingChildrenIds: [child.id], allowCreatingAnimals: true, returnEventName }) });
      // The id is not used, since this branch sends no mutation itself. Waiting keeps the run
      // pending until the modal has answered or gone.
      await orNothing(created);
    },
    [addAnimalBirthPairing, addParentToPairing, attempt, chooseParent, client, createPairing, openPairingChooser, router, t, tAnimal],
  );
}
