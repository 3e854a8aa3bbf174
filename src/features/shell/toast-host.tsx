import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useInert } from '@/hooks/use-inert';
import { View } from '@/kit/view';

/** The toasts' layer: out of the Tab order and the accessibility tree while no toast shows. */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  const layer = useInert(!shown);

  return (
    <View ref={layer} pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-hidden={!shown}>
      <Toast onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </View>
  );
}
