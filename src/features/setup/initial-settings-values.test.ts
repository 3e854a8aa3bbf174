/*
 * Checks in tables how the settings page gets its first values from the query's answer, and which
 * answer types allow a text of the breeder's own. The helper builds an answer around just the
 * settings a case cares about.
 */
import { GroupingMode, SurveyAnswerType, Unit } from '@/operations/enums';
import type { MySettings_QueryQuery } from '@/operations/gql/graphql';

import { initialSettingsStart, initialSettingsValues, offersFreeTextAnswer } from './initial-settings-values';

/**
 * A null argument stays null and stands for a breeder without settings. Otherwise the given fields
 * are spread last over a record whose three set-up settings are null, so any setting a case leaves
 * out counts as not stored.
 */
const answer = (settings: Partial<NonNullable<NonNullable<NonNullable<MySettings_QueryQuery['me']>['breeder']>['settings']>> | null): MySettings_QueryQuery => ({
  me: { id: 'u', breeder: { id: 'b', settings: settings && { id: 's', activateFinance: false, ratingType: null, webZoomPercentage: 100, weightDisplayUnit: null, groupingMode: null, allowMixedRaceBreeding: null, ...settings } } },
});

describe('initialSettingsValues', () => {
  // The last case shows that the fallback works field by field: a stored kilogram is kept while
  // the other two settings take their start values.
  test.each([
    ['no answer yet', undefined, initialSettingsStart],
    ['an answer without settings', answer(null), initialSettingsStart],
    [
      'the stored values',
      answer({ allowMixedRaceBreeding: true, weightDisplayUnit: Unit.Pound, groupingMode: GroupingMode.CalendarYear }),
      { allowMixedRaceBreeding: true, weightDisplayUnit: Unit.Pound, groupingMode: GroupingMode.CalendarYear },
    ],
    ['a stored unit only', answer({ weightDisplayUnit: Unit.Kilogram }), { ...initialSettingsStart, weightDisplayUnit: Unit.Kilogram }],
  ])('%s', (_name, data, expected) => {
    expect(initialSettingsValues(data)).toEqual(expected);
  });

  // Written with literal values, because the table above compares against the same constant and
  // would not notice if it changed.
  it('starts from mixed races off, grams and breeding years', () => {
    expect(initialSettingsStart).toEqual({ allowMixedRaceBreeding: false, weightDisplayUnit: 'GRAM', groupingMode: 'BreedingYear' });
  });
});

describe('offersFreeTextAnswer', () => {
  // The null row covers a question that came without an answer type, which offers no free text.
  test.each([
    [SurveyAnswerType.MultiSelectWithCustom, true],
    [SurveyAnswerType.SingleSelectWithCustom, true],
    [SurveyAnswerType.SingleSelect, false],
    [SurveyAnswerType.String, false],
    [null, false],
  ])('%s → %s', (type, expected) => {
    expect(offersFreeTextAnswer(type)).toBe(expected);
  });
});
