/*
 * Checks the answer predicted for a settings mutation: the changed field is replaced, the rest of
 * the breeder is carried over, and nothing is predicted when there are no settings to copy.
 */
import { GroupingMode, Unit } from '@/operations/enums';

import { optimisticSettingsUpdate } from './optimistic-settings-update';

/**
 * Shared by the tests, which works as long as the function copies instead of writing into it.
 */
const settings = { __typename: 'BreederSettings', id: 's1', groupingMode: GroupingMode.BreedingYear, weightDisplayUnit: Unit.Gram, allowMixedRaceBreeding: true };
const breeder = { __typename: 'Breeder', id: 'b1', personalInfo: { id: 'p1', firstName: 'Demo' }, settings };

describe('optimisticSettingsUpdate', () => {
  test.each([
    ['the grouping mode', { groupingMode: GroupingMode.CalendarYear }],
    ['the weight unit', { weightDisplayUnit: Unit.Kilogram }],
    ['mixed-race breeding', { allowMixedRaceBreeding: false }],
  ])('replaces %s and keeps every other field', (_name, change) => {
    // Compares the whole breeder, so a dropped name or id would fail here as well as a wrong
    // setting.
    expect(optimisticSettingsUpdate(breeder, change)).toEqual({
      updateBreederSettings: { __typename: 'UpdatedBreederPayload', updatedBreeder: { ...breeder, settings: { ...settings, ...change } } },
    });
  });

  test.each([
    ['before the settings query has answered', undefined],
    ['for a breeder without settings', { id: 'b1', settings: null }],
  ])('is none %s', (_name, missing) => {
    expect(optimisticSettingsUpdate(missing, { groupingMode: GroupingMode.CalendarYear })).toBeUndefined();
  });

  it('leaves the cached record untouched', () => {
    // The result is ignored; what counts is that the input still says BreedingYear afterwards.
    optimisticSettingsUpdate(breeder, { groupingMode: GroupingMode.CalendarYear });
    expect(breeder.settings.groupingMode).toBe(GroupingMode.BreedingYear);
  });
});
