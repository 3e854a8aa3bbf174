/* eslint-disable */
export const AccessType = {
  App: 'App',
  Web: 'Web'
} as const;

/**
 * The type may share the constant's name because types and values live in separate namespaces.
 * Indexing the object type by its own keys gives the union 'App' | 'Web'; without as const on the
 * object, the values would widen and this would be plain string.
 */
export type AccessType = typeof AccessType[keyof typeof AccessType];
export const CauseOfDeath = {
  Disease: 'Disease',
  OldAge: 'OldAge',
  Slaughtered: 'Slaughtered',
  Unknown: 'Unknown'
} as const;

export type CauseOfDeath = typeof CauseOfDeath[keyof typeof CauseOfDeath];
export const CommentSentiment = {
  Negative: 'Negative',
  Positive: 'Positive'
} as const;

/**
 * The same union as RatingCommentValue. TypeScript compares these types by their literals, so
 * values of the two are interchangeable to the compiler.
 */
export type CommentSentiment = typeof CommentSentiment[keyof typeof CommentSentiment];
/**
 * gql.ts exports a generic type with this name too, so an import has to come from the right
 * module.
 */
export const DocumentType = {
  LitterAnouncement: 'LitterAnouncement',
  ProofOfDescent: 'ProofOfDescent',
  ProofOfVaccination: 'ProofOfVaccination'
} as const;

export type DocumentType = typeof DocumentType[keyof typeof DocumentType];
/**
 * Eu is the one member here whose value, 'EU', differs from its key. The member order is also
 * fixed, since the tests compare it with the schema's declaration order.
 */
export const ExpositionType = {
  BigDistrict: 'BigDistrict',
  Club: 'Club',
  Country: 'Country',
  Desk: 'Desk',
  District: 'District',
  Eu: 'EU',
  General: 'General',
  Herdbook: 'Herdbook',
  HerdbookKoerung: 'HerdbookKoerung',
  Local: 'Local',
  Own: 'Own',
  State: 'State',
  Unknown: 'Unknown'
} as const;

export type ExpositionType = typeof ExpositionType[keyof typeof ExpositionType];
export const Gender = {
  Female: 'Female',
  Male: 'Male'
} as const;

export type Gender = typeof Gender[keyof typeof Gender];
export const GroupingMode = {
  BreedingYear: 'BreedingYear',
  CalendarYear: 'CalendarYear'
} as const;

export type GroupingMode = typeof GroupingMode[keyof typeof GroupingMode];
export const HealthStatusType = {
  Dead: 'Dead',
  Healthy: 'Healthy',
  Sick: 'Sick'
} as const;

export type HealthStatusType = typeof HealthStatusType[keyof typeof HealthStatusType];
export const ImageType = {
  AnimalImage: 'AnimalImage',
  RatingImage: 'RatingImage'
} as const;

export type ImageType = typeof ImageType[keyof typeof ImageType];
/**
 * Keys and values differ: code uses EarLength, the wire carries 'EAR_LENGTH'.
 */
export const MeasurementPreset = {
  EarLength: 'EAR_LENGTH',
  Weight: 'WEIGHT'
} as const;

export type MeasurementPreset = typeof MeasurementPreset[keyof typeof MeasurementPreset];
export const PairingStatus = {
  Born: 'Born',
  ConceivingFailed: 'ConceivingFailed',
  Lost: 'Lost',
  Pregnant: 'Pregnant',
  Unknown: 'Unknown'
} as const;

/**
 * Overlaps with PregnancyStatus in 'Pregnant', so that literal fits both types and the compiler
 * won't notice it being passed to the wrong one.
 */
export type PairingStatus = typeof PairingStatus[keyof typeof PairingStatus];
export const PregnancyStatus = {
  NotPregnant: 'NotPregnant',
  PossiblyPregnant: 'PossiblyPregnant',
  Pregnant: 'Pregnant'
} as const;

export type PregnancyStatus = typeof PregnancyStatus[keyof typeof PregnancyStatus];
export const RatingCommentValue = {
  Negative: 'Negative',
  Positive: 'Positive'
} as const;

export type RatingCommentValue = typeof RatingCommentValue[keyof typeof RatingCommentValue];
export const RatingTypeSetting = {
  Average: 'Average',
  Best: 'Best'
} as const;

export type RatingTypeSetting = typeof RatingTypeSetting[keyof typeof RatingTypeSetting];
export const SourceType = {
  EmailImport: 'EmailImport',
  Generated: 'Generated',
  UserUpload: 'UserUpload'
} as const;

export type SourceType = typeof SourceType[keyof typeof SourceType];
/**
 * Member order must follow the schema's declaration order, which the tests check.
 */
export const SurveyAnswerType = {
  Date: 'Date',
  Float: 'Float',
  Int: 'Int',
  MultiSelect: 'MultiSelect',
  MultiSelectWithCustom: 'MultiSelectWithCustom',
  SingleSelect: 'SingleSelect',
  SingleSelectWithCustom: 'SingleSelectWithCustom',
  String: 'String'
} as const;

export type SurveyAnswerType = typeof SurveyAnswerType[keyof typeof SurveyAnswerType];
/**
 * Each value is the upper-case form of its key, as in Kilogram and 'KILOGRAM'. Order counts here
 * as well: the tests compare it with the schema.
 */
export const Unit = {
  Centimeter: 'CENTIMETER',
  Day: 'DAY',
  Decimeter: 'DECIMETER',
  Gram: 'GRAM',
  Hour: 'HOUR',
  Kilogram: 'KILOGRAM',
  Meter: 'METER',
  Millimeter: 'MILLIMETER',
  Minute: 'MINUTE',
  Ounce: 'OUNCE',
  Percent: 'PERCENT',
  Pound: 'POUND',
  Ratio: 'RATIO',
  Second: 'SECOND',
  Unitless: 'UNITLESS'
} as const;

/**
 * The union is made of the values, not the keys, so the literal 'GRAM' is assignable and 'Gram' is
 * not.
 */
export type Unit = typeof Unit[keyof typeof Unit];
