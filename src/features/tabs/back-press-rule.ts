export type BackPressOutcome = { count: number; exit: boolean };

/** Two back presses in a row on the animal list close the app; a press anywhere else starts over. */
export function backPressRule(count: number, pathname: string): BackPressOutcome {
  if (pathname !== '/animals') return { count: 0, exit: false };
  const next = count + 1;
  return { count: next, exit: next >= 2 };
}
