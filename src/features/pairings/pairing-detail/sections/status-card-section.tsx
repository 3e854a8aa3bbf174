import { PairingStatusCards } from '../pairing-status-cards';
import type { PairingSectionProps } from './pairing-section-props';

/** The status and dates card; a save in its dates sheet ends edit mode. */
export function StatusCardSection({ pairing, view, page }: PairingSectionProps) {
  const { setEditMode } = page;
  return <PairingStatusCards pairing={pairing} editable={view.statusCardTappable} onUpdateDates={() => setEditMode(false)} />;
}
