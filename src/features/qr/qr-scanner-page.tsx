/*
 * Shows one of three views, depending on the camera permission: a waiting text, an explanation of
 * the refusal, or the camera. The hook owns the permission, the pause and the handling of a code;
 * the page only turns that state into elements. While scanning is off the camera stays mounted but
 * gets no handler, so the picture remains and no new code is reported.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { hasAppSettingsPage, openAppSettings } from '@/platform/app-settings/open-app-settings';
import { QrCamera } from '@/platform/qr/qr-camera';

import { useQrScannerPage } from './use-qr-scanner-page';

/** Opens the animal whose id ends the URL of a scanned QR code. */
export function QrScannerPage() {
  const t = useTranslations();
  const { permission, scanning, onScanned } = useQrScannerPage();

  // Holds from mount until the permission request settles, so the camera is not mounted before the
  // answer is known.
  if (permission === 'unknown') {
    return (
      <View style={tw('flex-1 items-center justify-center px-8')}>
        <Text style={tw('text-center text-lg')}>{t('qr-scanner.checking-camera-permission')}</Text>
      </View>
    );
  }
  // Also reached when the request itself fails, since the hook treats a rejected request as a
  // refusal.
  if (permission === 'refused') {
    return (
      <View style={tw('flex-1 items-center justify-center px-8')} testID="missingCameraPermission">
        <Text weight={500} style={tw('text-center text-lg')}>
          {t('qr-scanner.missing-camera-permission')}
        </Text>
        <Text style={tw('text-center mt-2 mb-4 text-gray-600')}>{t('qr-scanner.camera-permission-explanation')}</Text>
        {hasAppSettingsPage && (
          <Button testID="openSettingsButton" onPress={() => void openAppSettings()}>
            {t('common.terms.settings')}
          </Button>
        )}
      </View>
    );
  }
  return (
    <View style={tw('flex-1 bg-black')} testID={scanning ? 'scanning-active' : 'scanning-paused'}>
      <QrCamera style={tw('flex-1')} onScanned={scanning ? (text) => void onScanned(text) : undefined} />
      <SafeAreaView edges={['top', 'right']} style={tw('absolute top-0 right-0')} pointerEvents="none">
        <Text style={tw('text-xs text-gray-200 m-3')}>{scanning ? 'scanning' : 'paused'}</Text>
      </SafeAreaView>
    </View>
  );
}
