import { ExpositionType } from '@/operations/enums';

/** Show levels in the order the rating forms list them ("Unknown" is not offered). */
export const expositionTypeOrder: readonly ExpositionType[] = [
  ExpositionType.Eu,
  ExpositionType.Country,
  ExpositionType.State,
  ExpositionType.BigDistrict,
  ExpositionType.District,
  ExpositionType.Local,
  ExpositionType.Club,
  ExpositionType.General,
  ExpositionType.Herdbook,
  ExpositionType.HerdbookKoerung,
  ExpositionType.Desk,
  ExpositionType.Own,
];
