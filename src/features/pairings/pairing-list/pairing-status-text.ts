import { ageInDays } from '@/domain/age-in-days';

/** What the status text reads of a pairing. */
export type StatusTextPairing = {
  status?: string | null;
  pairingDate?: string | null;
  pairingEvents?: readonly unknown[] | null;
  children?: readonly unknown[] | null;
  deadChildren?: number | null;
};

const failedMark = '╳ ';

const marks = (count: number) => failedMark.repeat(Math.max(count, 0));

/**
 * The short status of a row: the day count of a running pairing, a mark per failed mating, the
 * born young over the still-born. Undefined for a status the app does not know.
 */
export function pairingStatusText(pairing: StatusTextPairing, dayText: (dayNumber: string) => string): string | undefined {
  const matings = pairing.pairingEvents?.length ?? 0;
  switch (pairing.status) {
    case 'Unknown':
    case 'Pregnant':
      return pairing.pairingDate ? dayText(ageInDays(pairing.pairingDate)) : '';
    case 'ConceivingFailed':
    case 'Lost':
      return marks(matings).trim();
    case 'Born':
      return `${marks(matings - 1)}${pairing.children?.length ?? 0} / ${pairing.deadChildren ?? 0}`.trim();
    default:
      return undefined;
  }
}
