import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type View as NativeView } from 'react-native';
import Toast from 'react-native-toast-message';

import { View } from '@/kit/view';

/** The toasts' layer: out of the Tab order and the accessibility tree while no toast shows. */
export function ToastHost() {
  const layer = useRef<NativeView>(null);
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    const element = layer.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    element.inert = !shown;
  }, [shown]);

  return (
    <View ref={layer} pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-hidden={!shown}>
      <Toast onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </View>
  );
}
