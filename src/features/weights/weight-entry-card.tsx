import { useTranslations } from 'use-intl';

import { formatDeviceDate } from '@/i18n/device-dates';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { formatChange, type WeightEntry } from './weight-series';

export type WeightEntryCardProps = {
  entry: WeightEntry & { change: number };
  decimals: number;
  unit?: string | null;
  expanded: boolean;
  onPress: () => void;
  onDelete: () => void;
  onEdit: () => void;
};

/** One measurement with its date and change; pressed, it offers delete and edit. */
export function WeightEntryCard({ entry, decimals, unit, expanded, onPress, onDelete, onEdit }: WeightEntryCardProps) {
  const t = useTranslations('common');
  const symbol = unit ? t(`unit.symbol.${unit}`, { count: entry.displayValue }) : '';
  return (
    <View style={tw`mx-2 mb-2`} testID="weightEntry">
      <Card onPress={onPress} accessibilityLabel={`${formatDeviceDate(entry.measuredAt)} ${entry.displayValue.toFixed(decimals)} ${symbol}`.trim()}>
        <View style={tw`flex-row items-center justify-between`}>
          <View>
            <Text style={tw`text-gray-500`}>{formatDeviceDate(entry.measuredAt)}</Text>
            <Text weight={700} testID="weightChange">
              {formatChange(entry.change, decimals)}
            </Text>
          </View>
          <Text weight={500} style={tw`text-2xl text-gray-700`} testID="absoluteMeasurement">
            {`${entry.displayValue.toFixed(decimals)} ${symbol}`.trim()}
          </Text>
        </View>
      </Card>
      {expanded && (
        <View style={tw`flex-row mt-2`}>
          <Button size="sm" color="danger" icon="trash-outline" style={tw`flex-1 mr-1`} onPress={onDelete} testID="deleteWeight">
            {t('terms.delete')}
          </Button>
          <Button size="sm" icon="create-outline" style={tw`flex-1 ml-1`} onPress={onEdit} testID="editWeight">
            {t('terms.edit')}
          </Button>
        </View>
      )}
    </View>
  );
}
