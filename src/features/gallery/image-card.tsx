/*
 * Renders one half-width gallery tile whose picture and badge are separate touch targets. The
 * badge lies beside the picture's touchable rather than inside it, so a tap on it does not also
 * run onClick. Whether a badge appears at all depends on onSetMainImage; isMainImage then picks
 * between a fixed yellow star and a pressable grey one.
 */
import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';
import { useTranslations } from 'use-intl';

import { Icon } from '@/kit/icon';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { PictureEntry } from './gallery-pictures';

export type ImageCardProps = {
  image: PictureEntry;
  /**
   * Without onSetMainImage this has no effect, since no badge is drawn.
   */
  isMainImage: boolean;
  /**
   * Sent as the authorization header of the picture request; when it is missing or empty, the
   * request gets no extra headers.
   */
  sessionId?: string;
  /** The animal the picture shows, as its tattoo. */
  animalLabel: string;
  onClick: () => void;
  /** Animal pictures only: the badge that makes this the main picture. */
  onSetMainImage?: () => void;
};

/**
 * Kept as a class string, not a finished style, so that tw.style can join it with the yellow or
 * grey background.
 */
const badge = 'absolute top-2 right-2 w-7 h-7 rounded-full items-center justify-center';

/** A gallery tile: the picture, and for animal pictures the main-picture badge. */
export function ImageCard({ image, isMainImage, sessionId, animalLabel, onClick, onSetMainImage }: ImageCardProps) {
  const t = useTranslations();
  return (
    <View style={[tw('w-1/2 p-1'), { height: 160 }]} testID={image.imageId}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('common.terms.photo')} onPress={onClick} style={tw('flex-1 rounded-lg overflow-hidden bg-gray-200')}>
        <Image
          source={{ uri: image.uri, headers: sessionId ? { authorization: sessionId } : undefined }}
          style={tw('w-full h-full')}
          contentFit="cover"
          accessibilityLabel={animalLabel}
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
      {onSetMainImage &&
        (isMainImage ? (
          <View testID="is-main-image" role="img" accessibilityLabel={t('animal.photos.main-image')} style={tw.style(badge, 'bg-yellow-400')}>
            <Icon icon="star" size={14} color="white" />
          </View>
        ) : (
          <TouchableOpacity
            testID="set-as-main-image-button"
            accessibilityRole="button"
            accessibilityLabel={t('animal.photos.set-main-image.button')}
            hitSlop={8}
            onPress={onSetMainImage}
            style={tw.style(badge, 'bg-gray-400')}
          >
            <Icon icon="star" size={14} color="white" />
          </TouchableOpacity>
        ))}
    </View>
  );
}
