/*
 * Shows one measurement as a card that expands to a row with delete and edit buttons. The card
 * keeps no state: `expanded` comes from the parent, and presses go back through the callbacks with
 * the entry or its id. That lets a parent hand the same functions to every card, which the memo
 * needs, since it compares props by identity.
 */
import { memo } from 'react';
import { useTranslations } from 'use-intl';

import { formatDeviceDate } from '@/i18n/device-dates';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { ExpandingRow } from '@/kit/expanding-row';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { formatChange, type WeightEntry } from './weight-series';

export type WeightEntryCardProps = {
  /**
   * `withChanges` builds entries of this form, but as new objects on each call, so its result has
   * to be kept between renders for the memo to hold.
   */
  entry: WeightEntry & { change: number };
  /**
   * Goes to `toFixed`, which throws a RangeError outside 0 to 100; `displayedDecimals` yields 0 to
   * 20.
   */
  decimals: number;
  unit?: string | null;
  expanded: boolean;
  onToggle: (id: string) => void;
  onDelete: (entry: WeightEntry) => void;
  onEdit: (entry: WeightEntry) => void;
};

/**
 * One measurement with its date and change; pressed, it offers delete and edit.
 * Memoised: a long list must not write every date again when the tab redraws.
 */
export const WeightEntryCard = memo(function WeightEntryCard({ entry, decimals, unit, expanded, onToggle, onDelete, onEdit }: WeightEntryCardProps) {
  const t = useTranslations('common');
  // Without a unit no translation is looked up. The count lets the message pick singular or
  // plural.
  const symbol = unit ? t(`unit.symbol.${unit}`, { count: entry.displayValue }) : '';
  const day = formatDeviceDate(entry.measuredAt);
  // With no symbol the text would end in a blank, as in "2.50 ", which `trim` removes; the
  // accessibility label uses the same text.
  const value = `${entry.displayValue.toFixed(decimals)} ${symbol}`.trim();
  return (
    <View style={tw`mx-2 mb-2`} testID="weightEntry">
      <Card onPress={() => onToggle(entry.id)} accessibilityLabel={`${day} ${value}`}>
        <View style={tw`flex-row items-center justify-between`}>
          <View>
            <Text style={tw`text-gray-500`}>{day}</Text>
            <Text weight={700} testID="weightChange">
              {formatChange(entry.change, decimals)}
            </Text>
          </View>
          <Text weight={500} style={tw`text-2xl text-gray-700`} testID="absoluteMeasurement">
            {value}
          </Text>
        </View>
      </Card>
      <ExpandingRow open={expanded} style={tw`flex-row pt-2`}>
        <Button size="sm" color="danger" icon="trash-outline" style={tw`flex-1 mr-1`} onPress={() => onDelete(entry)} testID="deleteWeight">
          {t('terms.delete')}
        </Button>
        <Button size="sm" icon="create-outline" style={tw`flex-1 ml-1`} onPress={() => onEdit(entry)} testID="editWeight">
          {t('terms.edit')}
        </Button>
      </ExpandingRow>
    </View>
  );
});
