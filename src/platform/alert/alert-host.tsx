import { useSyncExternalStore } from 'react';
import { Modal, TouchableHighlight, TouchableWithoutFeedback } from 'react-native';

import { DialogFocus } from '@/kit/dialog-focus';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { useReturnFocus } from '@/kit/use-return-focus';
import { View } from '@/kit/view';

import { closeAlert, currentAlert, settleAlert, subscribeAlerts } from './alert-queue';
import type { AlertButton, AlertRequest } from './types';

function buttonTextClass(button: AlertButton): string {
  if (button.style === 'destructive') return 'text-red-600';
  if (button.style === 'cancel') return 'text-gray-700';
  return 'text-secondary-700';
}

function AlertDialog({ request }: { request: AlertRequest }) {
  useReturnFocus();
  const press = (button: AlertButton) => {
    settleAlert(request.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (request.options.cancelable) closeAlert(request.id);
  };
  // Escape and the back key: a dismissable alert is dismissed; else its cancel button, or its only button, is pressed.
  const escape = () => {
    if (request.options.cancelable) return dismiss();
    const { buttons } = request;
    const way = buttons.find((button) => button.style === 'cancel') ?? (buttons.length <= 1 ? (buttons[0] ?? {}) : undefined);
    if (way) press(way);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={escape} {...({ 'aria-label': request.title || request.message } as object)}>
      {/* The backdrop and the box around the texts take presses only: no Tab stops. */}
      <TouchableWithoutFeedback onPress={dismiss} accessibilityRole="none" focusable={false}>
        <View style={tw('flex-1 items-center justify-center bg-black bg-opacity-50 px-6')}>
          <TouchableWithoutFeedback accessibilityRole="alert" focusable={false}>
            <View style={tw('w-full max-w-md rounded-lg bg-white p-4')}>
              {/* In the browser the focus moves to the first button, off the modal's own wrapper. */}
              <DialogFocus />
              {/* A plain alert has its message alone, as on phones. */}
              {!!request.title && (
                <Text testID="alertTitle" weight={700} accessibilityRole="header" style={tw('mb-2 text-lg text-gray-900')}>
                  {request.title}
                </Text>
              )}
              {!!request.message && (
                <Text testID="alertMessage" style={tw('text-sm text-gray-700')}>
                  {request.message}
                </Text>
              )}
              <View style={tw('mt-4 flex-row flex-wrap justify-end')}>
                {request.buttons.map((button, index) => (
                  <TouchableHighlight
                    key={index}
                    testID={`alertButton-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text ?? 'OK'}
                    underlayColor={tw.color('gray-100')}
                    onPress={() => press(button)}
                    style={tw('ml-2 rounded-md px-3 py-2')}
                  >
                    <Text weight={500} style={tw.style('uppercase text-sm tracking-wider', buttonTextClass(button))}>
                      {button.text ?? 'OK'}
                    </Text>
                  </TouchableHighlight>
                ))}
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/** Mount once at the root: draws the queued alerts of the browser build. */
export function AlertHost() {
  const request = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  return request ? <AlertDialog key={request.id} request={request} /> : null;
}
