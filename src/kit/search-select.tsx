/*
 * Binds a form field to the searchable chooser and draws the closed field. The options are
 * filtered first, and the chooser, the shown label and the busy state all work from that filtered
 * list. A press opens the chooser, which gets the form's `onChange` as its `onChoose`; the new
 * form value then comes back through `useController` and selects the label to show.
 */
import { useMemo } from 'react';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import type { OptionGroup } from '@/kit/option-groups';
import { useSearchSelect, type AddEntryInput } from '@/events/use-search-select';

import { FieldError } from './field-error';
import { fieldName } from './field-name';
import { FieldLabel } from './field-label';
import { fieldBackground, type FieldVariant } from './field-variant';
import { PlainPressable } from './plain-pressable';
import { pressState } from './press-state';
import { SelectChevron } from './select-chevron';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type SearchSelectProps<T extends FieldValues> = UseControllerProps<T> & {
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** Keeps options whose label is empty. */
  showEmptyOptions?: boolean;
  options?: OptionGroup<string>[];
  addEntry?: AddEntryInput;
  variant?: FieldVariant;
};

/**
 * Drops options with an empty label, then groups left with none. Groups holding `['Rot', '']` and
 * `['']` come out as a single group with `Rot`. The input is copied, not changed, and undefined
 * gives an empty list.
 */
function visibleGroups(groups: OptionGroup<string>[] | undefined, showEmptyOptions: boolean): OptionGroup<string>[] {
  if (!groups) return [];
  if (showEmptyOptions) return groups;
  return groups.map((group) => ({ ...group, data: group.data.filter((option) => option.label) })).filter((group) => group.data.length > 0);
}

/** A form field whose value is chosen in the searchable option chooser. */
export function SearchSelect<T extends FieldValues>({
  label,
  placeholder,
  style,
  showEmptyOptions = false,
  options,
  addEntry,
  variant = 'normal',
  ...controller
}: SearchSelectProps<T>) {
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController(controller);
  // Keeps the same array between renders while the caller passes the same `options`; a list built
  // anew on each render is filtered anew each time.
  const groups = useMemo(() => visibleGroups(options, showEmptyOptions), [options, showEmptyOptions]);
  const { openChoser } = useSearchSelect({ label, options: groups, onChoose: onChange, addEntry });

  // Looks in the filtered groups by strict equality, so a value whose option was dropped for its
  // empty label shows the placeholder. With `showEmptyOptions` that option is found and its empty
  // label is shown, since `??` falls back only on null or undefined.
  const chosen = groups.flatMap((group) => group.data).find((option) => option.value === value);
  // True for missing options, for an empty list and when the filter leaves no group.
  const empty = groups.length === 0;
  // Used by the `white` variant only: dark for a chosen label, grey for the placeholder.
  const whiteTextColor = chosen ? 'rgb(33, 41, 61)' : '#9F9F9F';

  return (
    <View style={style} testID="searchSelect">
      {!!label && <FieldLabel>{label}</FieldLabel>}
      <PlainPressable
        testID="searchSelectTouchable"
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, chosen?.label ?? placeholder)}
        // The options are still on their way: the spinner shows and the field reads busy.
        {...pressState({ disabled: empty, busy: empty })}
        disabled={empty}
        onPress={openChoser}
        style={tw.style('rounded px-3 py-3 pr-10', fieldBackground(variant))}
      >
        <Text numberOfLines={1} testID="searchSelectValue" style={tw.style('text-base', variant === 'white' && { color: whiteTextColor })}>
          {chosen?.label ?? placeholder}
        </Text>
        {empty ? (
          <View style={[tw('absolute'), { top: 12, right: 12 }]}>
            <ActivityIndicator size="small" />
          </View>
        ) : (
          <SelectChevron />
        )}
      </PlainPressable>
      <FieldError message={error?.message} oneLine />
    </View>
  );
}
