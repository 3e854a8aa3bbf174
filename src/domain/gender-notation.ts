import { Gender } from '@/operations/enums';

/** "1,0" for a male, "0,1" for any other gender, "" for none. */
export function formatGender(gender?: Gender | string | null): string {
  if (!gender) return '';
  return gender === Gender.Male ? '1,0' : '0,1';
}

export function oppositeGender(gender?: Gender | string | null): Gender | undefined {
  if (gender === Gender.Male) return Gender.Female;
  if (gender === Gender.Female) return Gender.Male;
  return undefined;
}
