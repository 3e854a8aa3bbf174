import type { Gender } from '@/operations/enums';
import type { UpdatePairingChildrenInput } from '@/operations/gql/graphql';

export type ChildRecord = { id: string; gender?: Gender | null; tattooLeft?: string | null; tattooRight?: string | null; color?: string | null };

export type ChildFormValues = { id: string; gender?: Gender; tattooLeft?: string; tattooRight?: string; color?: string };

const orAbsent = <T,>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The edit form starts from the children's values, each null turned into an absent value. */
export const childrenFormStart = (children: ChildRecord[]): ChildFormValues[] =>
  children.map((child) => ({
    id: child.id,
    gender: orAbsent(child.gender),
    tattooLeft: orAbsent(child.tattooLeft),
    tattooRight: orAbsent(child.tattooRight),
    color: orAbsent(child.color),
  }));

export type PairingChildrenInputResult = { ok: true; input: UpdatePairingChildrenInput[] } | { ok: false; problem: 'required'; index: number };

// One entry per child in list order, unchanged ones included; a field without a value stays out, the race is never sent.
// Every entry carries its colour: a child without one is refused with the field's message.
export function buildUpdatePairingChildrenInput(children: ChildFormValues[]): PairingChildrenInputResult {
  const index = children.findIndex(({ color }) => !color);
  if (index >= 0) return { ok: false, problem: 'required', index };
  const input = children.map(({ id, gender, tattooLeft, tattooRight, color }) => {
    const entry: UpdatePairingChildrenInput = { id, color };
    if (gender !== undefined) entry.gender = gender;
    if (tattooLeft !== undefined) entry.tattooLeft = tattooLeft;
    if (tattooRight !== undefined) entry.tattooRight = tattooRight;
    return entry;
  });
  return { ok: true, input };
}
