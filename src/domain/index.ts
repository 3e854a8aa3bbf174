// The shared helpers, offered together so that a screen takes them from one place.
export { ageInDays } from './age-in-days';
export { getBreedingYear, getCalendarYear, type BreedingYearKind } from './breeding-year';
export { coalesce } from './coalesce';
export { extractFromCombinations, findCombinations } from './combination-fields';
export { customValueName, isCustomValue } from './custom-value';
export { getCageCardUrl, getChildListUrl, getPDFUrl } from './document-urls';
export { expositionTypeOrder } from './exposition-type-order';
export { fixNullObj } from './fix-null-obj';
export { formatDate } from './format-date';
export { formatAge, formatDuration } from './format-duration';
export { formatTattoo, type TattooedAnimal } from './format-tattoo';
export { formatGender, oppositeGender } from './gender-notation';
export { getClassName } from './get-class-name';
export {
  getColorOptionGroups,
  type ColorOptionGroups,
  type OffspringProbability,
  type RaceColorCombination,
} from './get-color-option-groups';
export { groupAndOrderPairings, groupAndOrderRabbits, type YearGroup } from './group-by-year';
export { guestimateBirthdateFromZdrkTattooLeft } from './guestimate-birthdate';
export { inclusiveConstRange } from './inclusive-const-range';
export { isSharingSectionInitiallyCollapsed } from './is-sharing-section-initially-collapsed';
export {
  dateToLocalString,
  dateToLocalStringNullable,
  localStringToDate,
  localStringToDateNullable,
} from './local-date-string';
export { isNotNull, isNotNullable, isNotUndefined } from './null-checks';
export type { Option, OptionGroup } from './option-groups';
export { createSearchIndex, type SearchIndex } from './search-index';
export { animalSearchText, pairingSearchText } from './search-texts';
export * from './shared-atoms';
export { sleep } from './sleep';
export { translateAnimalRace, translateRabbitColor } from './translate-race-color';
export { decodeUrlVals, encodeUrlVals, jsonFieldsParam } from './url-vals-codec';
export { useBackPress } from './use-back-press';
export { useInterval } from './use-interval';
export { useKeyboardVisible } from './use-keyboard-visible';
export { usePairingSearch, useRabbitSearch } from './use-list-search';
export { usePrevious } from './use-previous';
export { prepareOptionGroups, useSimpleGroupedSearch, type TitledOptionGroup } from './use-simple-grouped-search';
export { useTopTabs, type TopTab, type TopTabs } from './use-top-tabs';
export { withoutEmptyValues } from './without-empty-values';
