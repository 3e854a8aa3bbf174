import { atom } from 'jotai';

// Whether the floating button's menu is open; alive for the whole run.
export const floatingActionMenuOpen = atom(false);
