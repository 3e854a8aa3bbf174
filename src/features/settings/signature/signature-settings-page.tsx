/*
 * Shows the stored signature and opens the drawing modal to replace it. The hook holds the image
 * id and the modal's state; the page turns the id into a backend address and sends the session id
 * as the `authorization` header. After a save the new id changes that address, which makes the
 * image load the new picture. The modal is mounted only while editing, so each opening starts with
 * an empty pad.
 */
import { Image } from 'expo-image';
import { useTranslations } from 'use-intl';

import { backendUrl } from '@/config/app-settings';
import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useSessionId } from '@/session/use-session-id';

import { SettingsLayout } from '../frame/settings-layout';
import { SignatureModal } from './signature-modal';
import { useSignatureSettingsPage } from './use-signature-settings-page';

export function SignatureSettingsPage() {
  const t = useTranslations();
  // Without a session id the headers are left undefined, so the picture is requested with no
  // `authorization` at all.
  const sessionId = useSessionId();
  const { signatureImageId, editing, saving, edit, cancel, save } = useSignatureSettingsPage();

  return (
    <SettingsLayout title={t('common.terms.signature')} description={t('settings.signature.description')} style={{ flexGrow: 1 }}>
      <View style={tw('flex-1 gap-4 pb-4')}>
        <View style={[tw('bg-white rounded p-2'), { height: 140 }]}>
          {!!signatureImageId && (
            <Image
              testID="signatureImage"
              accessibilityLabel={t('common.terms.signature')}
              source={{ uri: `${backendUrl}/signature/${signatureImageId}`, headers: sessionId ? { authorization: sessionId } : undefined }}
              contentFit="contain"
              style={tw('flex-1')}
            />
          )}
        </View>
        <View style={tw('flex-1')} />
        <Button icon="pencil" onPress={edit}>
          {t('common.terms.edit')}
        </Button>
      </View>
      {editing && <SignatureModal onCancel={cancel} onSave={save} saving={saving} />}
    </SettingsLayout>
  );
}
