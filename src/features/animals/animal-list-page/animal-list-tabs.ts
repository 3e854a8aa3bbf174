/*
 * Describes the five tabs of the animal list as data: their keys, titles, pictures and the test
 * that decides which animals belong. The tests overlap on purpose, so a visible breeding doe
 * stands under "breedingAnimals", "all" and "females", while a hidden animal stands under "hidden"
 * alone.
 */
import type { ImageSourcePropType } from 'react-native';

/** What the tabs read of a row. */
export type TabAnimal = { isUsedForBreeding?: boolean | null; hidden?: boolean | null; gender?: string | null };

/**
 * Also forms part of test ids and of the message path `tabs.<key>.empty-state`, so a renamed key
 * has to be renamed there too.
 */
export type AnimalListTabKey = 'breedingAnimals' | 'all' | 'females' | 'males' | 'hidden';

export type AnimalListTab = {
  key: AnimalListTabKey;
  testID: string;
  /** Key of the title in the "common" namespace. */
  titleKey: 'terms.breeding-animals' | 'terms.all' | 'terms.animal-females' | 'terms.animal-males' | 'terms.hidden';
  /**
   * Handed directly to `filter` and `some`, so it must decide from the animal alone.
   */
  belongs: (animal: TabAnimal) => boolean;
  /** The picture of the tab's empty state; "all" has none. */
  emptyImage?: ImageSourcePropType;
};

// The page opens on "all", the second tab.
export const defaultAnimalListTabIndex = 1;

/**
 * The order counts: `defaultAnimalListTabIndex` is a position in this array, and a tab inserted
 * before "all" would shift it.
 */
export const animalListTabs: readonly AnimalListTab[] = [
  {
    key: 'breedingAnimals',
    testID: 'animalsBreedingAnimalTab',
    titleKey: 'terms.breeding-animals',
    // A missing or null flag counts as false: not for breeding, and not hidden.
    belongs: (animal) => !!animal.isUsedForBreeding && !animal.hidden,
    emptyImage: require('../../../../assets/images/empty-screens/animals/breedingAnimals.png'),
  },
  { key: 'all', testID: 'animalsAllTab', titleKey: 'terms.all', belongs: (animal) => !animal.hidden },
  {
    key: 'females',
    testID: 'animalsFemalsTab',
    titleKey: 'terms.animal-females',
    // An animal without a gender matches neither this tab nor "males"; it still shows under "all".
    belongs: (animal) => animal.gender === 'Female' && !animal.hidden,
    emptyImage: require('../../../../assets/images/empty-screens/animals/females.png'),
  },
  {
    key: 'males',
    testID: 'animalsMalesTab',
    titleKey: 'terms.animal-males',
    belongs: (animal) => animal.gender === 'Male' && !animal.hidden,
    emptyImage: require('../../../../assets/images/empty-screens/animals/males.png'),
  },
  {
    key: 'hidden',
    testID: 'animalsHiddenTab',
    titleKey: 'terms.hidden',
    belongs: (animal) => !!animal.hidden,
    emptyImage: require('../../../../assets/images/empty-screens/animals/hidden.png'),
  },
];
