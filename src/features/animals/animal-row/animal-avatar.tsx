/*
 * Shows an animal's picture tile in one of three forms. A picture wins over everything, then comes
 * the upload button if a handler was given, and the placeholder is left for the rest. All three
 * share one frame, built from the size, the position in a run of joined rows and the caller's
 * style; the two without a picture add a coloured background and border.
 */
import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from 'use-intl';

import { PlainPressable } from '@/kit/plain-pressable';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useSessionId } from '@/session/use-session-id';

import type { AvatarPosition } from '../animal-list/row-position';
import { AddImageIcon } from './add-image-icon';

const smallRabbit = require('../../../../assets/images/small-white-rabbit.png');

export type AvatarSize = 'sm' | 'md' | '2md' | 'lg';

/**
 * The tile is the square's side; the placeholder is the drawing inside it. The three smaller sizes
 * share one placeholder, so only the space around it grows from 48 to 64.
 */
const sizes: Record<AvatarSize, { tile: number; placeholder: { width: number; height: number } }> = {
  sm: { tile: 48, placeholder: { width: 33.6, height: 37.2 } },
  md: { tile: 56, placeholder: { width: 33.6, height: 37.2 } },
  '2md': { tile: 64, placeholder: { width: 33.6, height: 37.2 } },
  lg: { tile: 96, placeholder: { width: 45, height: 45 } },
};

const schemes = {
  GRAY: { background: 'gray-200', tint: 'gray-400', border: 'gray-200' },
} as const;

const radius = 8;

/**
 * Rounds only the corners that lie on the outer edge of the joined card. For the large tile at the
 * card's left, "top" rounds the upper left corner, "bottom" the lower left and "inner" none.
 */
function rounding(position: AvatarPosition, size: AvatarSize): ViewStyle {
  if (position === 'inner') return {};
  // The two small sizes round all four corners whatever the position, except "inner", which has
  // already returned. The default avatar, "md" and "standalone", thus gets a radius of 8 all
  // round.
  if (size === 'sm' || size === 'md') return { borderRadius: radius };
  const corners: Record<Exclude<AvatarPosition, 'inner'>, ViewStyle> = {
    standalone: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
    left: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
    top: { borderTopLeftRadius: radius },
    bottom: { borderBottomLeftRadius: radius },
    right: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  };
  return corners[position];
}

/**
 * The icon has no text, so the translated accessibility label is what names the button to a screen
 * reader.
 */
function QuickUploadButton({ onPress, style, iconSize, color }: { onPress: () => void; style: StyleProp<ViewStyle>; iconSize: number; color: string }) {
  const t = useTranslations('animal.photos.upload');
  return (
    <PlainPressable testID="quickPhotoUploadButton" accessibilityRole="button" accessibilityLabel={t('upload-images')} onPress={onPress} style={style}>
      <AddImageIcon color={color} width={iconSize} height={iconSize} />
    </PlainPressable>
  );
}

export type AnimalAvatarProps = {
  /** A scheme name; any other value (display colours included) shows the gray scheme. */
  color?: string | null;
  position?: AvatarPosition;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  /** The picture's address; requested with the session id. */
  src?: string | null;
  /** Offered only while there is no picture. */
  onUploadPhoto?: () => void;
};

/** An animal's picture tile: its main picture, the quick-upload button or the rabbit placeholder. */
export function AnimalAvatar({ color = 'white', position = 'standalone', size = 'md', style, src, onUploadPhoto }: AnimalAvatarProps) {
  // Read before the early returns below, since React needs hooks to run in the same order on every
  // render.
  const sessionId = useSessionId();
  // The default "white" is no key of schemes, so the lookup gives undefined and the gray scheme
  // steps in; the cast only quiets the type checker.
  const scheme = schemes[color as keyof typeof schemes] ?? schemes.GRAY;
  const { tile, placeholder } = sizes[size];
  // The fixed size with hidden overflow clips the picture to the rounded corners. The caller's
  // style is last and can override both.
  const frame = [{ width: tile, height: tile, overflow: 'hidden' as const }, rounding(position, size), style];

  // A null or empty address falls through to the tiles below. Without a session id the picture is
  // requested with no extra headers.
  if (src) {
    return (
      <View style={frame}>
        <Image
          testID="animalAvatarImage"
          source={{ uri: src, headers: sessionId ? { authorization: sessionId } : undefined }}
          style={tw('w-full h-full')}
          contentFit="cover"
          // Decorative: the row or page around it names the animal.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  const tileStyle = [frame, tw.style('items-center justify-center border', `bg-${scheme.background}`, `border-${scheme.border}`)];
  if (onUploadPhoto) {
    // The icon scales with the tile: 96 gives 38.4 and 56 gives 22.4.
    return (
      <QuickUploadButton onPress={onUploadPhoto} style={tileStyle} iconSize={tile / 2.5} color={tw.color(scheme.tint) ?? ''} />
    );
  }
  return (
    <View style={tileStyle}>
      <Image source={smallRabbit} style={placeholder} contentFit="contain" tintColor={tw.color(scheme.tint)} accessibilityLabel="" accessibilityIgnoresInvertColors />
    </View>
  );
}
