/*
 * Draws the pressable frame shared by the pairing rows and puts their content in a horizontal
 * line. The pairing's id becomes part of the testID, which tests use to find and press a given
 * row.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { PlainPressable } from '@/kit/plain-pressable';
import { tw } from '@/kit/tw';

import { RABBIT_LIST_ITEM_HEIGHT } from '@/features/animals/animal-list/rabbit-list-item-height';

/**
 * iOS draws the shadow from the shadow* values and Android from elevation, so a change of depth
 * has to touch both.
 */
const shadow: ViewStyle = { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 };

/** The white card of a pairing row, read by the parents and dates it shows. */
export function PairingRowCard({ pairingId, onPress, children }: { pairingId: string; onPress?: () => void; children: ReactNode }) {
  return (
    <PlainPressable
      testID={`pairing_${pairingId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[tw('flex-row bg-white rounded-lg'), shadow, { minHeight: RABBIT_LIST_ITEM_HEIGHT }]}
    >
      {children}
    </PlainPressable>
  );
}
