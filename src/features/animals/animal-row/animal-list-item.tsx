/*
 * Draws one animal as a card of fixed height for use in a list. The picture tile sits on the left,
 * then the label from `formatTattoo` with race, colour and age below it, and the gender notation
 * at the lower right. The animal's fields decide which lines appear, and the callbacks decide
 * which buttons appear. The row's position in its group rounds the card and the tile alike, so
 * neighbouring rows read as one block.
 */
import { useMessages, useTranslations } from 'use-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatTattoo } from '@/domain/format-tattoo';
import { formatGender } from '@/domain/gender-notation';
import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';
import { formatDeviceAge } from '@/i18n/device-dates';
import { Button } from '@/kit/button';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { RABBIT_LIST_ITEM_HEIGHT } from '../animal-list/rabbit-list-item-height';
import type { RowPosition } from '../animal-list/row-position';
import { AnimalBasicInfoLine } from '../general-tab/animal-basic-info-line';
import { communityIcon } from '../general-tab/community-icon';
import { genderIconMap } from '../general-tab/gender-icon-map';
import { AnimalAvatar } from './animal-avatar';

/** The fields a row reads (those of `AnimalListItem_AnimalFragment`). */
export type AnimalListItemAnimal = {
  id: string;
  tattooLeft?: string | null;
  tattooRight?: string | null;
  nickname?: string | null;
  race?: string | null;
  color?: string | null;
  /**
   * Colours the avatar and, once translated, fills the colour line. Without it that line is left
   * out.
   */
  displayColor?: string | null;
  breedingStandardId?: string | null;
  dateOfBirth?: string | null;
  gender?: string | null;
  /**
   * A missing object at either level, a null URL and an empty URL all count as having no picture.
   */
  images?: { mainImage?: { url?: string | null } | null } | null;
};

export type AnimalListItemProps = {
  animal: AnimalListItemAnimal;
  position?: RowPosition;
  onPress?: () => void;
  /** Cannot change the row's height. */
  style?: StyleProp<ViewStyle>;
  /**
   * The delete button is drawn only when this is given. It sits beside the pressable area, so
   * pressing it does not also call `onPress`.
   */
  onDelete?: () => void;
  /**
   * Offered only while the animal has no main picture; once there is a URL, the tile becomes part
   * of the card's own press area again.
   */
  onUploadPhoto?: () => void;
};

const large = 8;

const raceIcon = communityIcon('dots-circle');

/**
 * Keyed by the row's place in its group. In a group of three, the rows use `top`, `inner` and
 * `bottom`, so only the outer corners of the whole block are round.
 */
const corners: Record<RowPosition, ViewStyle> = {
  standalone: { borderRadius: large },
  top: { borderTopLeftRadius: large, borderTopRightRadius: large },
  bottom: { borderBottomLeftRadius: large, borderBottomRightRadius: large },
  inner: {},
};

/**
 * The `shadow*` values draw the shadow on iOS, while Android takes it from `elevation`.
 */
const shadow: ViewStyle = { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 };

// The gray tile behind the picture rounds the same left corners as the card.
const tileCorners: Record<RowPosition, ViewStyle> = {
  standalone: { borderTopLeftRadius: large, borderBottomLeftRadius: large },
  top: { borderTopLeftRadius: large },
  bottom: { borderBottomLeftRadius: large },
  inner: {},
};

/** The row card of one animal: picture, label, race, colour, age and gender notation. */
export function AnimalListItem({ animal, position = 'standalone', onPress, style, onDelete, onUploadPhoto }: AnimalListItemProps) {
  const tMessages = useMessages();
  const t = useTranslations('common.terms');
  const label = formatTattoo(animal);
  const { breedingStandardId, race, displayColor } = animal;
  // Without a gender there is no icon to look up, and the info line can still be drawn without
  // one.
  const genderIcon = animal.gender ? genderIconMap[animal.gender] : undefined;

  // A tile that uploads a picture is its own button beside the card's; buttons never nest.
  const uploadsPhoto = !!onUploadPhoto && !animal.images?.mainImage?.url;
  // Built once and placed in one of two spots below: before the pressable when it uploads, inside
  // it otherwise. The two conditions are opposites, so exactly one tile is drawn.
  const tile = (
    <View style={[tw('bg-gray-200 justify-center overflow-hidden'), tileCorners[position]]}>
      <AnimalAvatar size="lg" position={position} color={displayColor} src={animal.images?.mainImage?.url} onUploadPhoto={uploadsPhoto ? onUploadPhoto : undefined} />
    </View>
  );

  // Later entries of a style array win. A caller's `style` can therefore override the shadow and
  // corners, but not the height, which has to stay last.
  return (
    <View style={[tw('flex-row bg-white'), shadow, corners[position], style, { height: RABBIT_LIST_ITEM_HEIGHT }]}>
      {uploadsPhoto && tile}
      <PlainPressable
        testID={`animal_${animal.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Rabbit: ${label}`}
        onPress={onPress}
        style={tw('flex-1 flex-row')}
      >
        {!uploadsPhoto && tile}
        <View style={tw('flex-1 justify-center pl-4 pr-2')}>
          <Text weight={700} numberOfLines={1} style={tw('text-base text-gray-700')}>
            {label}
          </Text>
          {!!race && <AnimalBasicInfoLine light icon={raceIcon} text={translateAnimalRace({ breedingStandardId, race, tMessages })} />}
          {!!displayColor && <AnimalBasicInfoLine light icon="color-palette" text={translateRabbitColor({ breedingStandardId, race, color: displayColor, tMessages })} />}
          <AnimalBasicInfoLine light icon="calendar" text={formatDeviceAge(animal.dateOfBirth)} />
        </View>
        <View style={tw('justify-end pb-3 pr-3')}>
          <AnimalBasicInfoLine light icon={genderIcon} text={formatGender(animal.gender)} />
        </View>
      </PlainPressable>
      {onDelete && (
        <View style={tw('justify-center pr-1')}>
          <Button variant="text" color="danger" size="sm" icon="close" accessibilityLabel={t('delete')} testID={`delete_animal_${animal.id}_button`} onPress={onDelete} />
        </View>
      )}
    </View>
  );
}
