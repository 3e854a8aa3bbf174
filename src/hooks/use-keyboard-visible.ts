import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// Android sends only the notices after the fact; iOS also those before.
const [showEvent, hideEvent] =
  Platform.OS === 'android' ? (['keyboardDidShow', 'keyboardDidHide'] as const) : (['keyboardWillShow', 'keyboardWillHide'] as const);

/** Whether the on-screen keyboard is shown. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, () => setVisible(true));
    const hidden = Keyboard.addListener(hideEvent, () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
