/*
 * Puts an optional heading and an optional hint line with an eye icon above a segmented control.
 * It holds no state: the caller owns the value, and `value` and `onChange` go straight through to
 * BaseSegmentInput.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseSegmentInput, type SegmentOption } from '@/kit/base-segment-input';
import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type SegmentInputSectionProps<V> = {
  /**
   * An empty string hides the heading just as undefined does; the double negation keeps '' itself
   * from being rendered as a child of the View.
   */
  title?: string;
  subTitle?: string;
  options: SegmentOption<V>[];
  value: V;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the inner control, not the outer View.
   */
  testID?: string;
};

/** A titled segmented control on the green set-up pages. */
export function SegmentInputSection<V>({ title, subTitle, options, value, onChange, style, testID = 'segmentControl' }: SegmentInputSectionProps<V>) {
  return (
    <View style={style}>
      {!!title && (
        <Text weight={700} style={tw('text-lg text-white')}>
          {title}
        </Text>
      )}
      {!!subTitle && (
        <View style={tw('flex-row items-center')}>
          <Ionicons name="eye" size={12} color={tw.color('secondary-100')} />
          <Text style={tw('ml-1 flex-1 text-sm text-white')}>{subTitle}</Text>
        </View>
      )}
      <View style={tw('mt-2')}>
        <BaseSegmentInput<V>
          testID={testID}
          options={options}
          value={value}
          onChange={onChange}
          background="white"
          tint="secondary-700"
          corners="rounded-xl"
        />
      </View>
    </View>
  );
}
