function readNumber(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : Number.NaN;
}

/**
 * Guesses the birth month from a left-ear tattoo: month digit(s), then the last digit of the year
 * ("35", "3.5", "11.4"); month 0 stands for November of the year before.
 */
export function guestimateBirthdateFromZdrkTattooLeft(tattoo?: string | null, now: Date = new Date()): Date | undefined {
  if (!tattoo || tattoo.length < 2) return undefined;
  const parts = tattoo.includes('.') ? tattoo.split('.') : [...tattoo];
  const monthNumber = readNumber(parts[0]);
  let yearDigit = readNumber(parts[1]);
  if (Number.isNaN(monthNumber) || Number.isNaN(yearDigit)) return undefined;

  let month = monthNumber;
  if (monthNumber === 0) {
    yearDigit -= 1;
    month = 11;
  }

  const currentYear = now.getFullYear();
  const lastDigit = currentYear % 10;
  const currentMonth = now.getMonth() + 1;
  const inCurrentDecade = yearDigit < lastDigit || (yearDigit === lastDigit && monthNumber <= currentMonth);
  const year = currentYear - lastDigit + yearDigit - (inCurrentDecade ? 0 : 10);
  return new Date(year, month - 1, 1);
}
