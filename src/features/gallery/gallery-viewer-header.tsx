/*
 * Draws the two round buttons that sit over a picture viewer and passes their presses straight to
 * the caller. It holds no state, so confirming a deletion or closing the viewer is up to the
 * callbacks.
 */
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { Icon } from '@/kit/icon';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

const round = [tw('w-8 h-8 rounded-full items-center justify-center'), { backgroundColor: 'rgba(0,0,0,0.55)' }];
/**
 * Adds 16 points of touch area on each side, so the 32-point disc answers over 64 by 64.
 */
const slop = { top: 16, bottom: 16, left: 16, right: 16 };

/** Over the viewer: delete the shown picture at the left, close at the right. */
export function GalleryViewerHeader({ onDelete, onClose }: { onDelete: () => void; onClose: () => void }) {
  const t = useTranslations();
  // The row starts 8 points below the top inset: an inset of 47 gives a padding of 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw('flex-row justify-between px-4'), { paddingTop: insets.top + 8 }]}>
      <TouchableOpacity testID="delete-image-button" accessibilityRole="button" accessibilityLabel={t('animal.photos.delete.delete-image')} hitSlop={slop} onPress={onDelete} style={round}>
        <Icon icon="trash" size={16} color="white" />
      </TouchableOpacity>
      <TouchableOpacity testID="close-image-viewer-button" accessibilityRole="button" accessibilityLabel={t('common.terms.back')} hitSlop={slop} onPress={onClose} style={round}>
        <Icon icon="close" size={18} color="white" />
      </TouchableOpacity>
    </View>
  );
}
