import { GroupingMode, SurveyAnswerType, Unit } from '@/operations/enums';
import type { MySettings_QueryQuery } from '@/operations/gql/graphql';

/** The three settings the set-up asks for; sent as they are as the `UpdateBreederSettingsInput` of its next button. */
export type InitialSettingsValues = { allowMixedRaceBreeding: boolean; weightDisplayUnit: Unit; groupingMode: GroupingMode };

export const initialSettingsStart: InitialSettingsValues = { allowMixedRaceBreeding: false, weightDisplayUnit: Unit.Gram, groupingMode: GroupingMode.BreedingYear };

/** The set-up's settings page shows the stored values where there are any, else the start values. */
export function initialSettingsValues(data: MySettings_QueryQuery | undefined): InitialSettingsValues {
  const stored = data?.me?.breeder?.settings;
  return {
    allowMixedRaceBreeding: stored?.allowMixedRaceBreeding ?? initialSettingsStart.allowMixedRaceBreeding,
    weightDisplayUnit: stored?.weightDisplayUnit ?? initialSettingsStart.weightDisplayUnit,
    groupingMode: stored?.groupingMode ?? initialSettingsStart.groupingMode,
  };
}

const withCustomAnswer = new Set<string>([SurveyAnswerType.MultiSelectWithCustom, SurveyAnswerType.SingleSelectWithCustom]);

/** A set-up survey page offers the free-text answer only for these answer types. */
export const offersFreeTextAnswer = (answerType: string | null | undefined): boolean => withCustomAnswer.has(answerType ?? '');
