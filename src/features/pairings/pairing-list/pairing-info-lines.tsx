/*
 * Provides the two info lines of a pairing row, one for its date and one for its status. Both take
 * the whole pairing, pick the few fields they need and hand text and icon to the same basic line
 * component.
 */
import { useMemo } from 'react';

import { formatDeviceDate } from '@/i18n/device-dates';
import { tw } from '@/kit/tw';

import { AnimalBasicInfoLine } from '@/features/animals/general-tab/animal-basic-info-line';
import { communityIcon } from '@/features/animals/general-tab/community-icon';

import type { ListPairing } from './list-pairing';
import { usePairingStatusText } from './use-pairing-status-text';

const icons = { birth: communityIcon('cake-variant'), pairing: communityIcon('ring') };

/** The birth date of a born pairing, else the pairing date. */
export function PairingDateLine({ pairing, light }: { pairing: ListPairing; light?: boolean }) {
  const born = pairing.status === 'Born';
  // A born pairing without a real birth date does not fall back to its pairing date; the formatter
  // then receives the missing value.
  const text = born ? formatDeviceDate(pairing.birthDate?.real) : formatDeviceDate(pairing.pairingDate);
  return <AnimalBasicInfoLine light={light} icon={born ? icons.birth : icons.pairing} text={text} />;
}

/** The status text; its icon takes the accent colour while the pairing runs. */
export function PairingStatusLine({ pairing, light }: { pairing: ListPairing; light?: boolean }) {
  const { status, pairingDate, pairingEvents, children, deadChildren } = pairing;
  // Rebuilt only when one of the five fields changes, so a new pairing object with the same field
  // values still gives the status hook the same source.
  const source = useMemo(() => ({ status, pairingDate, pairingEvents, children, deadChildren }), [status, pairingDate, pairingEvents, children, deadChildren]);
  const text = usePairingStatusText(source);
  // Any other status, a missing one included, passes no colour and leaves the choice to the line
  // component.
  const running = status === 'Unknown' || status === 'Pregnant';
  return <AnimalBasicInfoLine light={light} icon="information-circle-outline" iconColor={running ? tw.color('secondary-400') : undefined} text={text} />;
}
