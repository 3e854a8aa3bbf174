import { useEffect, useRef, useState } from 'react';
import { Platform, type TextInputProps } from 'react-native';

import { Icon, type KitIcon } from '@/kit/icon';
import { PlainTextInput, type PlainTextInputHandle } from '@/kit/plain-text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { FocusEdge } from './focus-edge';

export type AuthTextInputProps = {
  testID: string;
  placeholder: string;
  value: string;
  /** Takes the focus at first display and whenever this turns true. */
  autoFocus: boolean;
  /** A new value takes the focus again while `autoFocus` holds, e.g. after a failed submit. */
  focusRequest?: number;
  autoComplete: TextInputProps['autoComplete'];
  keyboardType: TextInputProps['keyboardType'];
  /** Shown at the right end. */
  icon?: KitIcon;
  /** Six lines high. */
  multiline?: boolean;
  secureTextEntry?: boolean;
  blurOnSubmit?: boolean;
  onFocus?: () => void;
  onChange: (text: string) => void;
  onSubmit: () => void;
};

/** The white text field of the account screens over its dark-green focus edge. */
export function AuthTextInput({ testID, placeholder, value, autoFocus, autoComplete, keyboardType, focusRequest, icon, multiline, secureTextEntry, blurOnSubmit, onFocus, onChange, onSubmit }: AuthTextInputProps) {
  const input = useRef<PlainTextInputHandle>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus, focusRequest]);

  return (
    <View style={tw('mt-4 w-full')}>
      <FocusEdge focused={focused} />
      {/* A view of its own keeps the field above the absolutely placed edge in the browser too. */}
      <View>
        <PlainTextInput
          ref={input}
          testID={testID}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={tw.color('gray-400')}
          value={value}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          autoCapitalize={keyboardType === 'email-address' || secureTextEntry ? 'none' : 'sentences'}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 6 : 1}
          secureTextEntry={secureTextEntry}
          submitBehavior={blurOnSubmit === false ? 'submit' : undefined}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          onChangeText={onChange}
          onSubmitEditing={() => onSubmit()}
          style={tw.style(
            'w-full rounded-lg bg-white px-4 text-base text-gray-900',
            Platform.OS === 'ios' ? 'py-4' : 'py-2',
            icon ? 'pr-12' : '',
            multiline && 'h-36',
            multiline && { textAlignVertical: 'top' },
          )}
        />
      </View>
      {icon && (
        <View pointerEvents="none" style={tw('absolute right-4 top-0 bottom-0 justify-center opacity-60')}>
          <Icon icon={icon} size={25} color={tw.color('secondary-500')} />
        </View>
      )}
    </View>
  );
}
