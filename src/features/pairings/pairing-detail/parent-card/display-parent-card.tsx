/*
 * Draws a recorded parent as a pressable tile and leaves the press itself to the caller. The
 * picture's address decides two things together: whether the photo or the silhouette is drawn, and
 * which text colour the notations over it take. Race and colour below are translated from the same
 * set of values, taken from the parent and the loaded messages.
 */
import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMessages } from 'use-intl';

import { formatTattoo } from '@/domain/format-tattoo';
import { formatGender } from '@/domain/gender-notation';
import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useSessionId } from '@/session/use-session-id';

import { AnimalBasicInfoLine } from '@/features/animals/general-tab/animal-basic-info-line';
import { communityIcon } from '@/features/animals/general-tab/community-icon';

import type { ParentCardAnimal } from './parent-card-animal';
import { tileFrame } from './tile-frame';

/**
 * The path has to stay a literal, because the bundler resolves required images at build time.
 */
const smallRabbit = require('../../../../../assets/images/small-white-rabbit.png');

/**
 * Made once at module level, so every tile and every render shares the same icon.
 */
const raceIcon = communityIcon('dots-circle');

/**
 * onPress comes from outside, so the tile knows no route.
 */
export type DisplayParentCardProps = { parent: ParentCardAnimal; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The tile of a recorded parent: picture or silhouette with its notations, then race and colour. */
export function DisplayParentCard({ parent, onPress, style }: DisplayParentCardProps) {
  // Sent as the authorization header of the picture request; without a session the request carries
  // no extra headers.
  const sessionId = useSessionId();
  // The race and colour translators are plain functions, so they are given the messages here,
  // where a hook may be called.
  const tMessages = useMessages();
  // Missing images, a missing main image and an empty address all end in the silhouette, as the
  // address is only tested for being truthy.
  const url = parent.images?.mainImage?.url;
  // What both translations need; the colour line adds only the colour.
  const names = { breedingStandardId: parent.breedingStandardId, race: parent.race, tMessages };
  // White reads on a photo, dark grey on the light grey ground of the silhouette.
  const notation = tw.style('text-xs', url ? 'text-white' : 'text-gray-700');
  const tattoo = formatTattoo(parent);

  // The notation strip is placed absolutely and comes after the picture, so it lies over its lower
  // edge; moved before it, the picture would cover it. The height of 162 matches the grey box of
  // the add tile, so a filled and an empty slot beside each other keep similar proportions.
  return (
    <PlainPressable
      testID={`animal_${parent.id}`}
      accessibilityRole="button"
      // Read by what it shows: tattoo, gender, race and colour.
      onPress={onPress}
      style={[...tileFrame, style]}
    >
      <View style={[tw('rounded-lg overflow-hidden'), { height: 162 }]}>
        {url ? (
          <Image
            source={{ uri: url, headers: sessionId ? { authorization: sessionId } : undefined }}
            style={tw('w-full h-full')}
            contentFit="cover"
            // Decorative: the card's text names the animal.
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={tw('flex-1 bg-gray-200 items-center justify-center')}>
            <Image source={smallRabbit} style={{ height: 96, width: 96, margin: 32 }} contentFit="contain" tintColor={tw.color('gray-400')} accessibilityLabel="" accessibilityIgnoresInvertColors />
          </View>
        )}
        <View style={tw('absolute bottom-0 left-0 right-0 flex-row justify-between px-2 py-1')}>
          <Text weight={500} style={notation} numberOfLines={1} testID="parentTattoo">
            {tattoo}
          </Text>
          <Text weight={500} style={notation}>
            {formatGender(parent.gender)}
          </Text>
        </View>
      </View>
      <View style={tw('p-2')}>
        <AnimalBasicInfoLine text={translateAnimalRace(names)} icon={raceIcon} />
        <AnimalBasicInfoLine text={translateRabbitColor({ ...names, color: parent.color })} icon="color-palette" />
      </View>
    </PlainPressable>
  );
}
