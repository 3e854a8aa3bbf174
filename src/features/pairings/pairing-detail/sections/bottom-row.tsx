/*
 * Draws the hide and delete buttons side by side as the view's flags allow. Deleting goes through
 * the page's confirmation, and hiding is left to its own button, which gets the pairing's present
 * hidden flag.
 */
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { HidePairingButton } from '../hide-pairing-button';
import type { PairingSectionProps } from './pairing-section-props';

/** Hide and delete, outside edit mode. */
export function BottomRow({ pairing, view, page }: PairingSectionProps) {
  const tc = useTranslations('common');
  // Without this, an empty row would still take up its top margin.
  if (!view.hideButton && !view.deleteButton) return null;
  // The delete button grows into the room left over, so it fills the row when it stands alone.
  return (
    <View style={[tw('flex-row mx-4 mt-4'), { gap: 8 }]}>
      {view.hideButton && <HidePairingButton pairingId={pairing.id} pairingHidden={pairing.hidden} />}
      {view.deleteButton && (
        <Button size="xs" variant="text" color="danger" testID="deleteButton" style={{ flexGrow: 1 }} onPress={page.confirmDelete}>
          {tc('terms.delete')}
        </Button>
      )}
    </View>
  );
}
