import { useState } from 'react';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { captureException } from '@/services/crash-reports';

import { confirmSheetPayload } from './confirm-sheet-payload';
import { DefaultActionSheet } from './default-action-sheet';
import { useVerifiedProps } from './use-verified-props';

/** The shared confirmation question: abort, or run the confirming action while the button is busy. */
export function ConfirmSheet(props: SheetProps<'confirm-sheet'>) {
  const t = useTranslations('common');
  const [sheetId, payload] = useVerifiedProps(props, confirmSheetPayload);
  const [busy, setBusy] = useState(false);

  // A second press before the busy state is drawn must not run the action again.
  const confirm = useSendOnce(async () => {
    if (!payload) return;
    setBusy(true);
    try {
      await payload.onConfirm();
    } catch (error) {
      // Openers handle their own failures; one that slips through must not leave the sheet busy.
      captureException(error, { extra: { sheetId } });
    } finally {
      setBusy(false);
      void SheetManager.hide(sheetId);
    }
  });

  if (!payload) return null;
  const { title, body, onAbort, confirmButtonLabel, variant } = payload;

  const abort = async () => {
    await SheetManager.hide(sheetId);
    onAbort?.();
  };

  return (
    <DefaultActionSheet sheetId={sheetId} title={title} testID="confirmationModal">
      <Text weight={500} style={tw`text-center text-gray-600 mb-4`}>
        {body}
      </Text>
      <View style={tw`flex-row flex-wrap -mx-1`}>
        <View style={tw`flex-1 px-1 min-w-[140px] mb-2`}>
          <Button size="sm" color="abort" testID="abortButton" disabled={busy} onPress={() => void abort()}>
            {t('terms.abort-cancel')}
          </Button>
        </View>
        <View style={tw`flex-1 px-1 min-w-[140px] mb-2`}>
          <Button size="sm" color={variant === 'delete' ? 'danger' : 'action'} testID="confirmButton" loading={busy} onPress={() => void confirm()}>
            {confirmButtonLabel ?? t('terms.ok-confirm')}
          </Button>
        </View>
      </View>
    </DefaultActionSheet>
  );
}
