import type { GetSidebarDataQuery } from '@/operations/gql/graphql';
import type { GetCreateAnimalInfo_QueryQuery } from '@/operations/gql-common/graphql';

type SidebarData = Pick<GetSidebarDataQuery, 'animalFilterOptions'> | null | undefined;
type FormInfo = Partial<Pick<GetCreateAnimalInfo_QueryQuery, 'animalFilterOptions' | 'races'>> | null | undefined;

// These lists may be missing from an answer with errors; readers get empty lists instead.
export function sidebarOptionsOf(data: SidebarData) {
  return data?.animalFilterOptions?.animalSidebarOptions ?? [];
}

export function racesOf(data: FormInfo): string[] {
  return (data?.races ?? []).flatMap(({ race }) => (race ? [race] : []));
}

// The distinct races of the breeder's own animals.
export function ownRacesOf(data: FormInfo): string[] {
  const races = (data?.animalFilterOptions?.animalSidebarOptions ?? []).flatMap(({ race }) => (race ? [race] : []));
  return [...new Set(races)];
}
