import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { OffspringProbabilitiesCard } from '../offspring-probabilities-card';
import type { PairingSectionProps } from './pairing-section-props';

/** The backend's offspring variants of a pairing not yet born, in the order received. */
export function OffspringVariants({ pairing, view }: PairingSectionProps) {
  if (!view.offspringVariants) return null;
  return (
    <View style={[tw('mx-4 mt-4'), { gap: 8 }]}>
      {(pairing.offspringProbabilities ?? []).map((variant, index) => (
        <OffspringProbabilitiesCard key={index} index={index} {...variant} breedingStandardId={pairing.breedingStandardId} />
      ))}
    </View>
  );
}
