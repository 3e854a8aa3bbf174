import { atom } from 'jotai';

// Undefined until the first reader has loaded the stored id; empty or null means signed out.
export const sessionIdAtom = atom<string | null | undefined>(undefined);
