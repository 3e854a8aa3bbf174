export type MeasurementAnswer = { failedAlreadyExists?: boolean | null; affectedMeasurement?: { id: string } | null } | null | undefined;

export type MeasurementSaveOutcome = 'saved' | 'cancelled' | 'failed';

// Only an answer that holds the stored measurement counts as saved.
const outcomeOf = (answer: MeasurementAnswer): MeasurementSaveOutcome => (!answer?.failedAlreadyExists && answer?.affectedMeasurement ? 'saved' : 'failed');

// Sends without `force`; when the day already has a weight and the user agrees, sends the same values again with `force` true.
export async function saveMeasurementWithOverwrite(
  send: (force?: true) => Promise<MeasurementAnswer>,
  confirmOverwrite: () => Promise<boolean>,
): Promise<MeasurementSaveOutcome> {
  const first = await send();
  if (!first?.failedAlreadyExists) return outcomeOf(first);
  if (!(await confirmOverwrite())) return 'cancelled';
  return outcomeOf(await send(true));
}
