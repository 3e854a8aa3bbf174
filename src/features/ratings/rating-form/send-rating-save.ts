import type { RatingDataOptions } from './rating-data-options';
import type { RatingSaveInput, ShowInput } from './rating-save-input';

type Outcomes = Pick<RatingDataOptions<never>, 'onAddCompleted' | 'onAddError' | 'onUpdateCompleted' | 'onUpdateError'>;

type RatingSave<Input> = {
  built: RatingSaveInput<Input>;
  /** The rating being edited; absent when a new one is added. */
  editedId: string | undefined;
  animalId: string | undefined;
  imageDeleted: boolean;
  add: (input: ShowInput & Input & { rabbitId: string }) => Promise<unknown>;
  update: (input: ShowInput & Input & { id: string; imageDeleted: boolean }) => Promise<unknown>;
};

async function sendAndReport(send: () => Promise<unknown>, onCompleted?: () => void, onError?: (error: unknown) => void) {
  try {
    await send();
  } catch (error) {
    onError?.(error);
    return;
  }
  onCompleted?.();
}

/**
 * Sends the add of a new rating or the update of the edited one and hands its outcome to the form's callbacks;
 * form values the builder refused are reported as a failure and never sent.
 */
export async function sendRatingSave<Input>({ built, editedId, animalId, imageDeleted, add, update }: RatingSave<Input>, outcomes: Outcomes) {
  if (!built.ok) {
    (editedId ? outcomes.onUpdateError : outcomes.onAddError)?.(new Error(`rating form values refused: ${built.problem}`));
    return;
  }
  if (editedId) {
    await sendAndReport(() => update({ ...built.input, id: editedId, imageDeleted }), outcomes.onUpdateCompleted, outcomes.onUpdateError);
  } else if (animalId) {
    await sendAndReport(() => add({ ...built.input, rabbitId: animalId }), outcomes.onAddCompleted, outcomes.onAddError);
  }
}
