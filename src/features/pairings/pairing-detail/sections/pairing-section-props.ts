import type { PairingDetailView } from '../pairing-detail-view';
import type { DetailPairing, PairingDetailPageModel } from '../use-pairing-detail-page';

/** What every section of the pairing page receives: the loaded pairing, what shows, and the page's means. */
export type PairingSectionProps = { pairing: DetailPairing; view: PairingDetailView; page: PairingDetailPageModel };
