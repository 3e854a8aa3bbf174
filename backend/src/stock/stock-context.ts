// Small helpers the stock domains share: the keeper, checked inputs and the live signal.
import type { Context } from '../domain';
import { codedError } from '../errors';
import type { BreederRecord, State } from '../state';
import { animalsOfKeeper, ownAnimal, type AnimalRecord } from './stock-state';

export const keeperOf = (context: Context): BreederRecord => context.requireBreeder();

export const myAnimal = (context: Context, id: string): AnimalRecord => ownAnimal(context.state, keeperOf(context).id, id);

export function checkDate(value: string | null | undefined, field: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(`${value}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value) {
    throw codedError('BAD_USER_INPUT', `${field} must be a date "yyyy-MM-dd"`);
  }
  return value;
}

export function checkText(value: string, field: string, min: number, max: number): string {
  if (value.trim().length < min || value.length > max) throw codedError('BAD_USER_INPUT', `${field} must hold ${min} to ${max} characters`);
  return value;
}

/** The breeder itself or one of its contacts; any other breeder id is refused. */
export function checkBreederRef(state: State, context: Context, id: string | null | undefined): string | null {
  if (!id) return null;
  const me = keeperOf(context);
  if (id === me.id) return id;
  const other = state.breeders.get(id);
  if (!other || other.contactOf !== context.requireUser().id) throw codedError('NOT_FOUND', 'Contact not found');
  return id;
}

export const notAllowed = (action: string) => codedError('ACTION_NOT_ALLOWED', `${action} is not possible for this animal`);

/** Tells the keeper's open details tabs that one of its animals changed. */
export const announceChange = (context: Context, animalId?: string) =>
  context.pubsub.publish('rabbitUpdated', { keeperId: keeperOf(context).id, animalId: animalId ?? null });

/** A path on the backend's own configured address; the request's `Host` and forwarding headers are not trusted. */
export const absoluteUrl = (context: Context, path: string) => (/^https?:\/\//.test(path) ? path : `${context.baseUrl}${path}`);

/** The keeper's animal that holds a comment, weight or rating; NOT_FOUND names the missing thing. */
export function keptAnimalHolding(context: Context, holds: (animal: AnimalRecord) => boolean, what: string): AnimalRecord {
  const animal = animalsOfKeeper(context.state, keeperOf(context).id).find(holds);
  if (!animal) throw codedError('NOT_FOUND', `${what} not found`);
  return animal;
}
