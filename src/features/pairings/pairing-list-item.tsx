/*
 * Renders one pairing as a pressable card, with the parents' tattoos as its title and one dated
 * line below. The parents to show are picked first and joined into one label, which serves as both
 * the visible title and the accessibility label. The status then decides which date and which icon
 * the line gets.
 */
import { formatDeviceDate } from '@/i18n/device-dates';
import { formatTattoo, type TattooedAnimal } from '@/domain/format-tattoo';
import { AnimalBasicInfoLine } from '@/features/animals/general-tab/animal-basic-info-line';
import { communityIcon } from '@/features/animals/general-tab/community-icon';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { PairingStatus } from '@/operations/enums';

export type ListedPairing = {
  id: string;
  status?: string | null;
  pairingDate?: string | null;
  birthDate?: { real?: string | null } | null;
  father?: TattooedAnimal | null;
  mother?: TattooedAnimal | null;
};

export type PairingListItemProps = {
  pairing: ListedPairing;
  onPress?: () => void;
  /** Shows only the parent of this gender (the partner); both parents without it. */
  displayParentGender?: string;
};

const icons = { birth: communityIcon('cake-variant'), pairing: communityIcon('ring') };

/** One pairing as a row: its parents and its pairing or birth date. */
export function PairingListItem({ pairing, onPress, displayParentGender }: PairingListItemProps) {
  // Any value other than exactly 'Male' or 'Female' falls through to both parents, father first.
  const parents =
    displayParentGender === 'Male'
      ? [pairing.father]
      : displayParentGender === 'Female'
        ? [pairing.mother]
        : [pairing.father, pairing.mother];
  // A parent that is missing or formats to an empty text becomes '?': a father formatted as "A1"
  // without a known mother gives "A1 × ?". With a single parent no separator appears.
  const label = parents.map((parent) => formatTattoo(parent) || '?').join(' × ');
  // One flag picks both the date and the icon below, so a cake never stands beside a pairing date.
  const born = pairing.status === PairingStatus.Born;
  return (
    <PlainPressable
      testID={`pairing_${pairing.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`bg-white rounded-lg mx-4 px-4 py-3`}
    >
      <View>
        <Text weight={700}>{label}</Text>
        <AnimalBasicInfoLine
          light
          text={formatDeviceDate(born ? pairing.birthDate?.real : pairing.pairingDate)}
          icon={born ? icons.birth : icons.pairing}
        />
      </View>
    </PlainPressable>
  );
}
