type Answer = { failedAlreadyExists?: boolean | null } | null | undefined;

export type MeasurementSaveOutcome = 'saved' | 'cancelled';

// Sends without `force`; when the day already has a weight and the user agrees, sends the same values again with `force` true.
export async function saveMeasurementWithOverwrite(
  send: (force?: true) => Promise<Answer>,
  confirmOverwrite: () => Promise<boolean>,
): Promise<MeasurementSaveOutcome> {
  const first = await send();
  if (!first?.failedAlreadyExists) return 'saved';
  if (!(await confirmOverwrite())) return 'cancelled';
  await send(true);
  return 'saved';
}
