import { useQuery } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { animalListToSelectFromAtom } from '@/events/chooser-atoms';
import { useChooserReturn } from '@/events/use-chooser-return';
import { useRabbitSearch } from '@/hooks/use-list-search';
import { useQueryRetry } from '@/hooks/use-query-retry';

import type { AnimalListRecord } from '../animal-list/animal-list-row';
import { AnimalsForSelection_Query, GET_SELECT_RABBIT_DATA } from '../select-animal.operations';

const emptyResult = { rabbitId: undefined };

/** The chooser's animals (handed over, else loaded), its search and its one answer to the opener. */
export function useSelectAnimalModal(returnEventName: string | undefined) {
  const router = useRouter();
  const [handedOver, setHandedOver] = useAtom(animalListToSelectFromAtom);
  // Whenever the screen goes away the opener hears an empty result; it takes only the first answer.
  const answer = useChooserReturn(returnEventName, emptyResult);

  // Once leaving, the emptied cell must not start a load on the way out.
  const [leaving, setLeaving] = useState(false);
  const loaded = useQuery(AnimalsForSelection_Query, { fetchPolicy: 'cache-and-network', skip: !!handedOver || leaving });
  const settings = useQuery(GET_SELECT_RABBIT_DATA, { fetchPolicy: 'cache-and-network' });
  const source = useMemo(
    (): readonly AnimalListRecord[] => (handedOver as readonly AnimalListRecord[] | undefined) ?? loaded.data?.rabbits ?? [],
    [handedOver, loaded.data],
  );

  const { control } = useForm<{ search: string }>({ defaultValues: { search: '' } });
  const search = useWatch({ control, name: 'search' }) ?? '';
  const found = useRabbitSearch(source, search);

  const pick = useCallback(
    (rabbitId?: string) => {
      answer({ rabbitId });
      setLeaving(true);
      setHandedOver(undefined);
      router.back();
    },
    [answer, router, setHandedOver],
  );
  const back = useCallback(() => {
    setLeaving(true);
    setHandedOver(undefined);
    router.back();
  }, [router, setHandedOver]);

  const { refetch } = loaded;
  const refresh = useQueryRetry(refetch);

  return {
    control,
    found,
    groupingMode: settings.data?.me?.breeder?.settings?.groupingMode,
    refreshing: !handedOver && !loaded.data && loaded.loading,
    failed: !handedOver && !!loaded.error && !loaded.data,
    refresh,
    pick,
    back,
  };
}
