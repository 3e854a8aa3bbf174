/** The day the journeys' browser (Europe/Berlin) calls today, as `YYYY-MM-DD`. */
export const berlinToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());

/** That day as a local midnight, for date arithmetic and formatting in this process. */
export function berlinTodayDate() {
  const [year, month, day] = berlinToday().split('-').map(Number);
  return new Date(year, month - 1, day);
}
