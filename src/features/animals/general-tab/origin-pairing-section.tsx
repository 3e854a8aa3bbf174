/*
 * Shows the pairing an animal was born from as a single list entry under a heading. Pressing the
 * entry passes the pairing's id to onOpen, so the caller decides where that leads.
 */
import { useTranslations } from 'use-intl';

import type { ListPairing } from '@/features/pairings/pairing-list/list-pairing';
import { PairingListItem } from '@/features/pairings/pairing-list/pairing-list-item';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/** The pairing the animal comes from, under its heading; nothing without one. */
export function OriginPairingSection({ pairing, onOpen }: { pairing?: ListPairing; onOpen: (pairingId: string) => void }) {
  const t = useTranslations('animal');
  // Returning here leaves out the heading as well, so no empty section remains.
  if (!pairing) return null;
  return (
    <View testID="origin-pairing" style={tw`mt-4`}>
      <Text weight={500} style={tw`mx-4 mb-2 uppercase text-xs tracking-widest text-gray-500`}>
        {t('origin-pairing')}
      </Text>
      <View style={tw`mx-4`}>
        <PairingListItem pairing={pairing} onPress={() => onOpen(pairing.id)} />
      </View>
    </View>
  );
}
