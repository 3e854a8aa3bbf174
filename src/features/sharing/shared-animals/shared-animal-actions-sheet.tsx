/*
 * Shows the actions for one sharing link and carries them out. Update, delete and, outside iOS,
 * sharing the link are noted in a ref; the sheet hides, and onClose then runs the noted step.
 * Viewing, the QR code and sharing on iOS run while the sheet is still open, and the busy flag
 * disables the buttons meanwhile.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Platform, Share } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { useTranslations } from 'use-intl';

import { getUsedLocale } from '@/i18n/get-used-locale';
import { Button } from '@/kit/button';
import { SheetButton } from '@/kit/sheet-button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { showAlert } from '@/platform/alert/alert';
import { shareDocument } from '@/platform/documents/share-document';
import { shareLink } from '@/platform/share/share-link';
import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';
import { captureException } from '@/services/crash-reports';
import { useSessionId } from '@/session/use-session-id';
import { ActionSheets } from '@/sheets/action-sheets';
import { DefaultActionSheet } from '@/sheets/default-action-sheet';
import { sharedAnimalActionsSheetPayload } from '@/features/sharing/shared-animals/shared-animal-actions-sheet-payload';
import { useVerifiedProps } from '@/sheets/use-verified-props';
import { showSheet } from '@/sheets/show-sheet';

import { publicSharingUrl, sharingQrCodeFileName, sharingQrCodeUrl } from './sharing-addresses';
import { useCancelSharing } from './use-cancel-sharing';

type Intent = 'update' | 'share-link' | 'delete';

/** What can be done with one sharing link; moves elsewhere wait until the sheet has closed. */
export function SharedAnimalActionsSheet(props: SheetProps<'shared-animal-actions'>) {
  const t = useTranslations('common');
  const tShare = useTranslations('animal.share');
  const router = useRouter();
  const sessionId = useSessionId();
  const [sheetId, payload] = useVerifiedProps(props, sharedAnimalActionsSheetPayload);
  const [busy, setBusy] = useState(false);
  // A ref, not state: onClose reads it after the sheet has hidden, and writing it needs no render.
  const intent = useRef<Intent | undefined>(undefined);
  const { cancelSharing, cancelling } = useCancelSharing();

  // Stands after the hooks, so they run in the same order whether or not the payload passed the
  // check.
  if (!payload) return null;
  const { sharingId } = payload;
  const publicUrl = publicSharingUrl(sharingId);

  // The intent must be set before hide, because onClose reads it.
  const closeWith = (next: Intent) => {
    intent.current = next;
    void SheetManager.hide(sheetId);
  };

  // Closing the sheet without a choice leaves next undefined, and nothing follows.
  const onClose = () => {
    const next = intent.current;
    // Cleared before acting, so a later close does not repeat the step.
    intent.current = undefined;
    if (next === 'update') router.push({ pathname: '/sharings/[sharingId]/update', params: { sharingId } });
    if (next === 'share-link') void shareLink(publicUrl, t('terms.link-copied')).catch((error) => captureException(error, { extra: { sharingId } }));
    if (next === 'delete') {
      void showSheet(ActionSheets.Confirm, {
        payload: {
          variant: 'delete',
          title: tShare('delete-cancel.title'),
          body: tShare('delete-cancel.description'),
          confirmButtonLabel: tShare('delete-cancel.cancel-sharing-button'),
          // This sheet is already closed when the confirmation shows, so aborting opens it anew
          // for the same link.
          onAbort: () => void showSheet(ActionSheets.SharedAnimalActions, { payload: { sharingId } }),
          onConfirm: () => cancelSharing(sharingId),
        },
      });
    }
  };

  // The sheet stays open, so finally must free the buttons again, whether the browser opened or
  // failed.
  const view = async () => {
    setBusy(true);
    try {
      await openInAppBrowser(publicUrl);
    } finally {
      setBusy(false);
    }
  };

  const share = async () => {
    setBusy(true);
    // Outside iOS the link is shared after closing: onClose picks up 'share-link'. The busy flag
    // stays set, as the sheet is going away.
    if (Platform.OS !== 'ios') return closeWith('share-link');
    // On iOS the system share dialog runs first, with the sheet still open; a rejection is
    // swallowed so that the hide below still happens.
    await Share.share({ message: publicUrl }).catch(() => undefined);
    void SheetManager.hide(sheetId);
  };

  const shareQrCode = async () => {
    setBusy(true);
    try {
      await shareDocument({ url: sharingQrCodeUrl(sharingId), fileName: sharingQrCodeFileName(sharingId), sessionId, language: getUsedLocale().language });
    } catch (error) {
      captureException(error, { extra: { sharingId } });
      showAlert('Fehler beim Teilen des QR Codes');
    } finally {
      // Runs after success and failure alike: unlike view, sharing the QR code ends with the sheet
      // closed. No intent is set, so onClose adds nothing.
      setBusy(false);
      void SheetManager.hide(sheetId);
    }
  };

  const disabled = busy || cancelling;
  return (
    <DefaultActionSheet sheetId={sheetId} title={tShare('share-animal')} headingTestID={sharingId} onClose={onClose}>
      <View style={[tw('flex-row mb-4'), { gap: 8 }]}>
        <SheetButton testID="viewSharingButton" text={t('terms.view')} icon="eye" disabled={disabled} onPress={() => void view()} />
        <SheetButton
          testID="shareSharingButton"
          text={t('terms.share')}
          icon="share-social"
          iconColor="white"
          style={{ backgroundColor: tw.color('secondary-500') }}
          disabled={disabled}
          onPress={() => void share()}
        />
        <SheetButton testID="editSharingButton" text={t('terms.edit')} icon="pencil" disabled={disabled} onPress={() => closeWith('update')} />
        <SheetButton testID="qrCodeSharingButton" text={t('terms.qr-code')} icon="qr-code" disabled={disabled} onPress={() => void shareQrCode()} />
      </View>
      <Button testID="cancel-share-button" color="danger" disabled={busy} loading={cancelling} onPress={() => closeWith('delete')}>
        {tShare('delete-cancel.cancel-sharing-button')}
      </Button>
    </DefaultActionSheet>
  );
}
