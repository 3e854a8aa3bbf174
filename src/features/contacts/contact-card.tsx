/*
 * Shows a breeder in a titled card: the name on top, then two columns of icon lines. Address and
 * e-mail stand on the left, the trade totals and the phone number on the right. The lines are
 * filled directly from the breeder passed in; nothing is loaded here.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimalBasicInfoLine } from '@/features/animals/general-tab/animal-basic-info-line';
import { Card } from '@/kit/card';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/**
 * Each group and each member may be null or absent, so a partly filled breeder can be passed
 * without preparing it.
 */
export type ContactCardBreeder = {
  address?: { address?: string | null; zipCode?: string | null; city?: string | null } | null;
  personalInfo?: { firstName?: string | null; lastName?: string | null } | null;
  contactDetails?: { email?: string | null; phoneNumber?: string | null } | null;
  soldAnimalsToMe?: { total?: number | null } | null;
  boughtAnimalsFromMe?: { total?: number | null } | null;
};

// The same in every language.
const soldTo = 'Verkauft an';
/**
 * Both labels follow a number: a total of 3 reads "3 Gekauft von", and a missing total counts as
 * 0.
 */
const boughtFrom = 'Gekauft von';

/** A breeder's or owner's name, address and trade with the signed-in breeder; nothing without a breeder. */
export function ContactCard({ breeder, title, style }: { breeder?: ContactCardBreeder | null; title: string; style?: StyleProp<ViewStyle> }) {
  // Has to come before the destructuring below, which would throw on null.
  if (!breeder) return null;
  const { address, personalInfo, contactDetails } = breeder;
  // The blank is there even if a part is missing: "Eva" without a last name gives "Eva " and no
  // name at all gives a single blank.
  const name = [personalInfo?.firstName ?? '', personalInfo?.lastName ?? ''].join(' ');
  return (
    <Card testID="contact-card" title={title} style={style}>
      <Text weight={500} style={tw`mt-1`}>
        {name}
      </Text>
      <View style={tw`flex-row justify-between mt-1`}>
        <View>
          <AnimalBasicInfoLine text={address?.address} icon="locate" />
          <AnimalBasicInfoLine text={`${address?.zipCode ?? ''} ${address?.city ?? ''}`} icon="map" />
          <AnimalBasicInfoLine text={contactDetails?.email} icon="mail" />
        </View>
        <View>
          <AnimalBasicInfoLine text={`${breeder.soldAnimalsToMe?.total ?? 0} ${soldTo}`} icon="arrow-forward" />
          <AnimalBasicInfoLine text={`${breeder.boughtAnimalsFromMe?.total ?? 0} ${boughtFrom}`} icon="arrow-back" />
          <AnimalBasicInfoLine text={contactDetails?.phoneNumber} icon="call" />
        </View>
      </View>
    </Card>
  );
}
