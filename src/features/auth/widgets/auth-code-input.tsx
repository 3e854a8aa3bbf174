import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { FocusEdge } from './focus-edge';

export type AuthCodeInputProps = {
  testID: string;
  value: string;
  /** Takes the focus whenever this turns true. */
  autoFocus: boolean;
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  /** Number of cells and the length of a complete code. */
  cellCount: number;
  onChange: (text: string) => void;
  /** The code is complete. */
  onSubmit: () => void;
};

/** One white cell per character over a single hidden field; a complete code submits itself. */
export function AuthCodeInput({ testID, value, autoFocus, textContentType, keyboardType, cellCount, onChange, onSubmit }: AuthCodeInputProps) {
  const input = useBlurOnFulfill({ value, cellCount });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
  const [focused, setFocused] = useState(false);
  const submit = useRef(onSubmit);
  useLayoutEffect(() => {
    submit.current = onSubmit;
  });

  // Any complete value submits: typed, pasted, autofilled or restored by the screen.
  useEffect(() => {
    if (value.length === cellCount) submit.current();
  }, [value, cellCount]);

  useEffect(() => {
    // The library types its field with the older class type of the text input.
    if (autoFocus) (input.current as TextInputInstance | null)?.focus();
  }, [autoFocus, input]);

  return (
    <CodeField
      ref={input}
      {...cellProps}
      testID={testID}
      accessibilityLabel={testID}
      value={value}
      onChangeText={onChange}
      cellCount={cellCount}
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      textContentType={textContentType}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      rootStyle={tw('mt-4 flex-row justify-between')}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} onLayout={getCellOnLayout(index)} style={tw('h-12 w-12')}>
          <FocusEdge focused={focused && isFocused} />
          <View style={tw('h-12 w-12 items-center justify-center rounded-lg bg-white')}>
            <Text weight={700} style={tw('text-2xl text-gray-900')}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        </View>
      )}
    />
  );
}
