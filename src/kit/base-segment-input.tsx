import { useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { captureException } from '@/services/crash-reports';

import { FieldError } from './field-error';
import { FieldLabel } from './field-label';
import { SegmentedControl } from './segmented-control';
import { tw } from './tw';
import { View } from './view';

export type SegmentOption<V> = { label: string; value: V };

export type BaseSegmentInputProps<V> = Omit<
  ComponentProps<typeof SegmentedControl>,
  'values' | 'selectedIndex' | 'onChange' | 'onValueChange'
> & {
  label?: string;
  /** Options in order; their labels must differ. */
  options: SegmentOption<V>[];
  value?: V | null;
  onChange: (value: V) => void;
  error?: string;
  /** Tint of the selected segment per value (keyed by the value's text), else "secondary-400". */
  valueColors?: Record<string, string>;
  disabled?: boolean;
  /** Theme colour of the control's face, else "themeColor-grayInput". */
  background?: string;
  /** Tint of the selected segment when `valueColors` names none, else "secondary-400". */
  tint?: string;
  /** Corner class of the control and its segments, else "rounded". */
  corners?: string;
};

/** Segmented control over a list of options; `false` is a value like any other. */
export function BaseSegmentInput<V>({
  label,
  options,
  value,
  onChange,
  error,
  testID,
  valueColors,
  disabled = false,
  background = 'themeColor-grayInput',
  tint: defaultTint = 'secondary-400',
  corners = 'rounded',
  ...controlProps
}: BaseSegmentInputProps<V>) {
  // iOS draws its first frame without text colours; they are applied once it has been shown.
  const [shown, setShown] = useState(Platform.OS !== 'ios');

  const hasValue = value !== undefined && value !== null;
  const selectedIndex = hasValue ? options.findIndex((option) => option.value === value) : -1;
  const tint = (hasValue && valueColors?.[String(value)]) || defaultTint;

  const choose = (chosenLabel: string) => {
    const option = options.find((candidate) => candidate.label === chosenLabel);
    if (!option) {
      captureException(new Error('could not find selected option in segment control'), {
        extra: { options, label: chosenLabel },
      });
      return;
    }
    onChange(option.value);
  };

  const controlTestID = testID ?? 'segmentControl';
  return (
    // The browser's control drops its test id, so there the box around it carries it.
    <View testID={Platform.OS === 'web' ? controlTestID : undefined}>
      {!!label && <FieldLabel>{label}</FieldLabel>}
      <SegmentedControl
        {...controlProps}
        onLayout={(event) => {
          setShown(true);
          controlProps.onLayout?.(event);
        }}
        testID={controlTestID}
        accessibilityLabel={label}
        values={options.map((option) => option.label)}
        selectedIndex={selectedIndex}
        onValueChange={choose}
        enabled={!disabled}
        tintColor={tw.color(tint)}
        backgroundColor={tw.color(background)}
        appearance="light"
        fontStyle={shown ? { color: tw.color('gray-900') } : undefined}
        activeFontStyle={shown ? { color: tw.color('white') } : undefined}
        // As high as a one-line field beside it: 36 px on iOS and in the browser, 40 on Android.
        style={tw.style(Platform.OS === 'android' ? 'h-10' : 'h-9', corners)}
        tabStyle={tw(corners)}
      />
      <FieldError message={error} oneLine />
    </View>
  );
}
