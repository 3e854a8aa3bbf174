import { useTranslations } from 'use-intl';

import { pregnancyDays } from '@/domain/pregnancy-days';
import { formatDeviceDate } from '@/i18n/device-dates';
import { Card } from '@/kit/card';
import { Ionicons } from '@/kit/icons/ionicons';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import type { PairingStatusCards_PairingFragmentFragment } from '@/operations/gql/graphql';

const pencilSize = 14;
const pencilRoom = pencilSize + 4;
// Each item as wide as its text, the room left over shared out. Only the birth item gives way when room is short: its
// label wraps between its words, while a status or a date, one word each, would be cut.
const oneLine = { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } as const;
const wrapping = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } as const;

export type PairingStatusCardsProps = {
  pairing: PairingStatusCards_PairingFragmentFragment;
  editable: boolean;
  onUpdateDates?: () => void;
};

/** The status and dates of a pairing; before the birth status, pairing date and expected birth, after it the pregnancy and the birth. */
export function PairingStatusCards({ pairing, editable, onUpdateDates }: PairingStatusCardsProps) {
  const t = useTranslations('pairing');
  const tc = useTranslations('common');
  const { status, pairingDate, birthDate } = pairing;
  const real = birthDate?.real;

  const birth = (
    <Card.StatusItem
      key="birth"
      testID="birthDate"
      label={real ? tc('terms.birth') : t('expected-birth')}
      body={formatDeviceDate(real || birthDate?.estimated)}
      style={wrapping}
    />
  );
  const statusKey = `pairing-status.${status}`;
  const items =
    status === 'Born'
      ? [<Card.StatusItem key="duration" testID="pairingDuration" label={tc('terms.pregnancy')} body={`${pregnancyDays(pairingDate, real)} ${tc('terms.days')}`} style={oneLine} />, birth]
      : [
          <Card.StatusItem key="status" testID="pairingStatus" label={tc('terms.status')} body={t.has(statusKey) ? t(statusKey) : ''} style={oneLine} />,
          <Card.StatusItem key="date" testID="pairingDate" label={tc('terms.pairing')} body={formatDeviceDate(pairingDate)} style={oneLine} />,
          ...(status === 'ConceivingFailed' || status === 'Lost' ? [] : [birth]),
        ];

  const openDates = async () => {
    const result = await showSheet(ActionSheets.UpdatePairingDates, { payload: { pairingId: pairing.id } });
    if (result?.saved) onUpdateDates?.();
  };

  return (
    <Card
      testID="pairingStatusDates"
      style={tw('mx-4 mt-4')}
      onPress={editable ? () => void openDates() : undefined}
      accessibilityLabel={editable ? t('edit-pairing-dates.edit-pairing-dates') : undefined}
    >
      {editable && (
        <View style={tw('absolute top-2 right-2')}>
          <Ionicons name="pencil" size={pencilSize} color={tw.color('secondary-400')} />
        </View>
      )}
      {/* Clear of the pencil, which sits in the corner above the last date. */}
      <View style={[tw('flex-row'), editable && { paddingRight: pencilRoom }]}>
        {items.flatMap((item, index) => (index > 0 ? [<Card.Divider key={`divider-${item.key}`} />, item] : [item]))}
      </View>
    </Card>
  );
}
