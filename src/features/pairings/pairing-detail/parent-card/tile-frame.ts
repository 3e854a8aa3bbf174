import { tw } from '@/kit/tw';

/** The white, rounded, softly shadowed frame of both parent tiles. */
export const tileFrame = [tw('bg-white rounded-lg'), { elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } }];
