// The years a breeder's dates fall in; a typed year outside them is a slip of the keyboard.
const firstYear = 1900;
const lastYear = 2100;

/** Whether a date's year is one a breeder's record can hold. */
export function hasSaneYear(date: Date): boolean {
  const year = date.getFullYear();
  return year >= firstYear && year <= lastYear;
}
