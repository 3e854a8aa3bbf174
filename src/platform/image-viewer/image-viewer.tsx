/*
 * Shows one picture of a list in a modal and pages through the rest. The page reached is state of
 * the body, which is mounted only while the viewer is visible, so closing discards it. Arrow keys
 * and side buttons change that state, and one index derived from it picks the picture, the buttons
 * and the header's number.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, TouchableOpacity } from 'react-native';
import { useTranslations } from 'use-intl';

import { Icon } from '@/kit/icon';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps, ViewerSource } from './types';

// The browser's own viewer: one picture at a time through expo-image (which sends the headers), arrows and keys to page.
export function ImageViewer(props: ImageViewerProps) {
  // The key also remounts the body when `imageIndex` changes while open; otherwise `useState`
  // would keep the page reached before.
  return (
    <Modal visible={props.visible} transparent={false} onRequestClose={props.onRequestClose} animationType="fade">
      {/* Each opening starts at its own picture. */}
      {props.visible && <ViewerBody key={props.imageIndex} {...props} />}
    </Modal>
  );
}

function ViewerBody({ images, imageIndex, onRequestClose, HeaderComponent }: ImageViewerProps) {
  const t = useTranslations('common.terms');
  const [index, setIndex] = useState(imageIndex);
  const last = images.length - 1;
  // Keeps the index inside a list that shrinks while open: index 4 with three pictures left shows
  // 2. For an empty list `last` is -1, and neither picture nor buttons are drawn.
  const shown = Math.min(index, Math.max(last, 0));

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      // The updater form reads the current index, so the listener need not be bound again for each
      // page; only the limit `last` and `onRequestClose` are captured.
      if (event.key === 'ArrowRight') setIndex((current) => Math.min(current + 1, last));
      if (event.key === 'ArrowLeft') setIndex((current) => Math.max(current - 1, 0));
      if (event.key === 'Escape') onRequestClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [last, onRequestClose]);

  const source = images[shown];
  return (
    <View style={tw('flex-1 bg-black')} testID="imageViewer">
      {source && <Image testID="imageViewerPicture" source={source} style={tw('flex-1')} contentFit="contain" accessibilityIgnoresInvertColors />}
      {shown > 0 && <PageButton label={t('back')} icon="chevron-back" side="left" onPress={() => setIndex(shown - 1)} />}
      {shown < last && <PageButton label={t('next')} icon="chevron-forward" side="right" onPress={() => setIndex(shown + 1)} />}
      {HeaderComponent && (
        <View style={tw('absolute top-0 left-0 right-0')}>
          <HeaderComponent imageIndex={shown} />
        </View>
      )}
    </View>
  );
}

/**
 * The computed key sets the inset of 12 on the given side, as `left: 12` or `right: 12`.
 */
function PageButton({ label, icon, side, onPress }: { label: string; icon: 'chevron-back' | 'chevron-forward'; side: 'left' | 'right'; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[tw('absolute w-10 h-10 rounded-full items-center justify-center'), { top: '50%', [side]: 12, backgroundColor: 'rgba(0,0,0,0.5)' }]}
    >
      <Icon icon={icon} size={24} color="white" />
    </TouchableOpacity>
  );
}
