import { router, useLocalSearchParams } from 'expo-router';

import { useResultEvent } from '@/events/use-result-event';
import { Button } from '@/kit/button';

/** A creation form's side of the result protocol alone: its close button answers without a value. */
export function ResultFormStub() {
  const { returnEventName } = useLocalSearchParams<{ returnEventName: string }>();
  const { emitResult } = useResultEvent(returnEventName);
  const close = () => {
    emitResult();
    router.back();
  };
  return (
    <Button testID="closeForm" onPress={close}>
      close
    </Button>
  );
}
